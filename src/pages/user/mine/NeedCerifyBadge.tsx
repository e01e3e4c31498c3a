import { StyleSheet, Text, View } from 'react-native';

import { useCertification } from '@/domains/user';
import { theme } from '@/theme';

/** "待认证" at the top right corner of its container, while the logged-in user is known not to be real-name verified. */
export function NeedCerifyBadge() {
  const { isLogin, certification } = useCertification();
  if (!isLogin || !certification || certification.realname) return null;
  return (
    <View style={styles.badge} testID="need-certify-badge">
      <Text style={styles.text}>待认证</Text>
    </View>
  );
}

const RADIUS = 9;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: '60%',
    left: '70%',
    // Its own width: the corner it sits at leaves it almost no room.
    minWidth: 38,
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: theme.basic.red,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  text: { fontSize: 10, lineHeight: 18, color: theme.basic.white },
});
