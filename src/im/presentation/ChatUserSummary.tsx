import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import type { IMMessage } from '../message';
import type { IMUserInfo, PrivateConversationContext } from '../types';
import { getChatUserLabelText, getChatUserNameText } from './partner';
import { formatMessagePreviewText } from './preview';

export interface ChatUserSummaryProps {
  user?: IMUserInfo | null;
  context?: PrivateConversationContext | null;
  message?: IMMessage | null;
  /** Drawn at the end of the first line (a row's time). */
  trailing?: ReactNode;
}

/** The partner's bold name with the scene label, and under it the message preview, each on one line. */
export function ChatUserSummary({ user, context, message, trailing }: ChatUserSummaryProps) {
  return (
    <View style={styles.main}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {getChatUserNameText(user, context)}
        </Text>
        <Text style={styles.label} numberOfLines={1}>
          {getChatUserLabelText(user, context)}
        </Text>
        {trailing}
      </View>
      <Text style={styles.preview} numberOfLines={1}>
        {formatMessagePreviewText(message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  label: { flex: 1, marginLeft: 6, fontSize: 12, color: theme.text.main },
  preview: { marginTop: 6, fontSize: 14, color: theme.text.main },
});
