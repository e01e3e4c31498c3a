/*
 * Draws the bottom bar of the matchmaking chat: ready phrases, a growing text field and a send
 * button. Tapping a phrase and typing both end in the same setText, so a phrase fills the field
 * and goes out only through the button, like typed text. The text and the sending come from
 * useChatInputText, which works with the draft and the onSend handed in by the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Textarea } from '@/components/input';
import { UniFixedView } from '@/framework/fixed-view';
import { useSafeAreaInsets } from '@/framework/layout';
import { pinkTheme } from '@/theme';

import { useChatInputText, type ChatDraft } from '../parts/useChatInputText';
import { MARRIAGE_PHRASES } from './profile';

export interface MarriageInputBarProps {
  /**
   * The press handler swallows a rejection, so a parent that wants to tell the user about a failed
   * send has to do it inside onSend.
   */
  onSend(text: string, clientMessageId: string): Promise<void>;
  onInputFocus(): void;
  /**
   * Handed in rather than created here, so the text can outlive the bar as long as the parent
   * keeps the draft.
   */
  draft: ChatDraft;
  /** The bar's height whenever it changes. */
  onHeightChange?(height: number): void;
}

/** The fixed strip of ready texts, the growing input and the pink "发送". */
export function MarriageInputBar({ onSend, onInputFocus, draft, onHeightChange }: MarriageInputBarProps) {
  const { bottom } = useSafeAreaInsets();
  // Sent as typed, spaces too.
  const { text, setText, generation, send } = useChatInputText(onSend, draft);

  // The last child is as high as the bottom inset, so the height passed to onHeightChange includes
  // it. The Textarea is keyed by generation: a new value makes React mount a fresh field in place
  // of the old one.
  return (
    <UniFixedView
      avoidKeyboard
      style={styles.bar}
      testID="chat-input-bar"
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
    >
      <View style={styles.phrases}>
        {MARRIAGE_PHRASES.map((phrase) => (
          <Pressable
            key={phrase.label}
            style={styles.phrase}
            onPress={() => setText(phrase.text)}
            testID={`marriage-phrase-${phrase.label}`}
          >
            <Text style={styles.phraseText} numberOfLines={1}>
              {phrase.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.inputRow}>
        <Textarea
          key={generation}
          autoHeight
          style={styles.input}
          value={text}
          placeholder="想对TA说什么呢？"
          confirmType="send"
          onTextChange={setText}
          onFocus={onInputFocus}
          testID="chat-input"
        />
        <Pressable style={styles.send} onPress={() => void send().catch(() => undefined)} testID="chat-send">
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
      <View style={{ height: bottom, backgroundColor: pinkTheme.basic.white }} />
    </UniFixedView>
  );
}

/**
 * The input grows from 36 to 120 high. inputRow aligns its children at the bottom, so the send
 * button, 36 high, stays level with the lower end of a tall input.
 */
const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: pinkTheme.basic.white },
  phrases: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  phrase: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: pinkTheme.basic.primary,
  },
  phraseText: { fontSize: 12, fontWeight: 'bold', color: pinkTheme.basic.primary },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 12 },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    fontSize: 15,
    backgroundColor: pinkTheme.grey.bg,
  },
  send: { height: 36, paddingHorizontal: 14, borderRadius: 6, justifyContent: 'center', backgroundColor: pinkTheme.basic.primary },
  sendText: { fontSize: 15, color: pinkTheme.basic.white },
});
