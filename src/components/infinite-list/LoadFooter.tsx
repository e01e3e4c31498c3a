import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';

export const ENDED_TEXT = '我是有底线的~';
export const LOADING_TEXT = '加载中……';

export interface LoadFooterProps {
  hasMore: boolean;
  disabled: boolean;
  isLoading: boolean;
  showEndedText: boolean;
  showLoadingIcon: boolean;
}

/** The one line under the rows: the end of the list, or that more is coming; nothing while disabled. */
export function LoadFooter({ hasMore, disabled, isLoading, showEndedText, showLoadingIcon }: LoadFooterProps) {
  if (disabled) return null;
  if (hasMore) return showLoadingIcon ? <Text style={styles.text}>{LOADING_TEXT}</Text> : null;
  return showEndedText && !isLoading ? <Text style={styles.text}>{ENDED_TEXT}</Text> : null;
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 40, textAlign: 'center', color: theme.text.helper },
});
