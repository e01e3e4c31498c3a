import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

const RING_SIZE = 60;
const RING_PADDING = 5;
const RAISE = 8;

/** The raised round "发布" button in the middle of the home and service bars. */
export function PublishButton({ onClick }: { onClick?: () => void }) {
  return (
    <View style={styles.slot}>
      <Pressable accessibilityRole="button" style={styles.ring} onPress={onClick} testID="tab-publish">
        <View style={styles.disc}>
          <Text style={styles.text}>发布</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: RING_SIZE, height: '100%', alignItems: 'center' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    padding: RING_PADDING,
    borderRadius: RING_SIZE / 2,
    backgroundColor: theme.basic.white,
    marginTop: -RAISE,
  },
  disc: {
    flex: 1,
    borderRadius: (RING_SIZE - RING_PADDING * 2) / 2,
    backgroundColor: theme.basic.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontWeight: 'bold', color: theme.basic.white },
});
