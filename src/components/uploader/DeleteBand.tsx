import { Pressable, StyleSheet } from 'react-native';

import { StaticImage } from '../../framework/image';

/** The default delete control: a dark band along the bottom of the tile. */
export function DeleteBand({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="uploader-delete" style={styles.band} onPress={onPress}>
      <StaticImage src="common/remove.white.png" size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
