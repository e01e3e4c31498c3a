import { Pressable, StyleSheet } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

/** Covers a taken-down card and swallows its taps, so it can be neither opened nor called. */
export function InvalidMask() {
  return (
    <Pressable testID="invalid-mask" style={styles.mask} onPress={(event) => event.stopPropagation()}>
      <StaticImage src="common/invalid.icon.png" size={64} />
    </Pressable>
  );
}

/** `auth_status` of a job, service or history row that was taken down. */
export const OFF_SHELF_STATUS = 5;

export const isOffShelf = (row: { auth_status?: unknown }) => row.auth_status === OFF_SHELF_STATUS;

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${theme.text.primary}99`,
  },
});
