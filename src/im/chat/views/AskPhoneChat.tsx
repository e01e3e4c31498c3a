import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRoute } from '@/core/router';
import { theme } from '@/theme';

import { MessageDirections } from '../../message';
import type { IMUserInfo } from '../../types';
import { agreePhoneRequest, type AskPhoneMessage } from '../consent';
import { isAgentImId, toEntryType } from '../phone';

export interface AskPhoneChatProps {
  message: AskPhoneMessage;
  user?: IMUserInfo | null;
}

/** The agent's request for the user's phone number, with "同意" while it is not agreed. */
export function AskPhoneChat({ message, user }: AskPhoneChatProps) {
  const { query } = useRoute();
  const [busy, setBusy] = useState(false);
  // The consent marks the cached card, so the page and later taps see it agreed.
  const agreed = message.content?.is_agree === 1;
  // Only the agent the user is chatting with can be answered, on a request he sent.
  const answerable =
    message.messageDirection === MessageDirections.Receive && message.senderUserId === query.uid && isAgentImId(message.senderUserId);

  const agree = async () => {
    if (busy || agreed) return;
    setBusy(true);
    try {
      await agreePhoneRequest({ message, partnerId: query.uid, user, entryType: toEntryType(query.entryType) });
    } catch {
      // The main-API client has shown why; the card stays to be tapped again.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.card} testID="chat-ask-phone">
      <View style={styles.text}>
        <Text style={styles.title}>{message.content?.title}</Text>
        <Text style={styles.request}>{message.content?.content}</Text>
      </View>
      {answerable || agreed ? (
        <Pressable
          style={[styles.button, (agreed || busy) && styles.disabled]}
          disabled={agreed || busy}
          onPress={() => void agree()}
          testID="ask-phone-agree"
        >
          <Text style={styles.buttonText}>{agreed ? '已同意' : '同意'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  request: { fontSize: 13, color: theme.text.main },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: theme.basic.primary },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 13, color: theme.basic.white },
});
