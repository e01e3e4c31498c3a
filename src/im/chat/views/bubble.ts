/*
 * Holds the colours, corners and text style that the chat's bubbles and cards have in common.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const OWN_BUBBLE_COLOR = '#95EC67';
export const OWN_MARRIAGE_BUBBLE_COLOR = '#FFC4D0';

/** The square top corner stands on the sender's side. */
export const cornerOf = (isOwn: boolean) => (isOwn ? styles.ownCorner : styles.partnerCorner);

export const bubbleStyles = StyleSheet.create({
  bubble: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, maxWidth: 250 },
  card: { borderRadius: 8, backgroundColor: theme.basic.white, overflow: 'hidden' },
  wideCard: { width: 247 },
  white: { backgroundColor: theme.basic.white },
  text: { fontSize: 15, lineHeight: 22, color: theme.text.primary },
});

/**
 * Read by cornerOf only when it is called, after the module has loaded, so standing below it is
 * fine. A single corner's radius overrides the general borderRadius of 8.
 */
const styles = StyleSheet.create({
  ownCorner: { borderTopRightRadius: 0 },
  partnerCorner: { borderTopLeftRadius: 0 },
});
