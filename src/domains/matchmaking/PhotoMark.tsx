/*
 * Draws one of two overlays, chosen by the locked flag alone, and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '../../theme';
import { StaticImage } from '../../framework/image';

/** Over a card's first photo: the lock while the contact is locked, else the number of photos. */
export function PhotoMark({ locked, count }: { locked: boolean; count: number }) {
  if (locked)
    return (
      <View style={styles.lock}>
        <StaticImage src="matchmaking/icon.lock.png" size={24} />
      </View>
    );
  // The count is printed as given, so 0 reads 共0张.
  return (
    <View style={styles.count}>
      <Text style={styles.countText}>共{count}张</Text>
    </View>
  );
}

/**
 * Both overlays are absolute, so they cover the photo without adding to its height: the lock fills
 * it, the count spans the bottom edge.
 */
const styles = StyleSheet.create({
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  count: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  countText: { fontSize: 12, color: pinkTheme.basic.white },
});
