/*
 * Draws a count as a small badge, or nothing at all when there is nothing to count.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatUnreadCount } from '@/im/conversation';
import { pinkTheme } from '@/theme';

/** The small red count; nothing for 0. */
export function UnreadPill({ count, style, testID }: { count: number | undefined; style?: StyleProp<ViewStyle>; testID?: string }) {
  // An undefined count and 0 fail the first test, a negative one such as -1 only the second.
  if (!count || count <= 0) return null;
  return (
    <View style={[styles.pill, style]} testID={testID}>
      <Text style={styles.text}>{formatUnreadCount(count)}</Text>
    </View>
  );
}

/**
 * At height 18 the radius of 9 makes a single digit a circle; longer texts widen it.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pinkTheme.basic.red,
  },
  text: { fontSize: 11, lineHeight: 14, color: pinkTheme.basic.white },
});
