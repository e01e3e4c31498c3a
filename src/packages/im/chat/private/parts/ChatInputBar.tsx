/*
 * Draws the fixed bar below a chat and passes its actions to callbacks. The text, the guarded send
 * and the field's generation come from useChatInputText, backed by the caller's draft, while the
 * open state of the phrase panel belongs to the parent. Each layout reports the full height, so
 * the parent can keep its list clear of the bar.
 */
import { useQuery } from '@tanstack/react-query';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Textarea, type InputHandle } from '@/components/input';
import { UniFixedView } from '@/framework/fixed-view';
import { useSafeAreaInsets } from '@/framework/layout';
import { ChatPhrases, imPhrasesQuery } from '@/im/phrases';
import { AudioCallTrigger } from '@/im/chat';
import { theme } from '@/theme';

import { useChatInputText, type ChatDraft } from './useChatInputText';

export interface ChatInputBarProps {
  phraseType: number;
  phraseWinType: 0 | 1;
  /**
   * Only undefined hides the call chip. An empty string, as passed before the partner is loaded,
   * still shows it.
   */
  callTarget?: string;
  isPhrasesOpen: boolean;
  onTogglePhrases(): void;
  onPhrase(text: string): void;
  /**
   * Must reject when the send fails: a resolved promise makes the input clear its text.
   */
  onSend(text: string, clientMessageId: string): Promise<void>;
  onInputFocus(): void;
  /** The bar's height whenever it changes, the phrase panel's included. */
  onHeightChange?(height: number): void;
  /**
   * Gives the parent a handle on the field, for instance to blur it. After each successful send it
   * points to a new field, because the key changes.
   */
  inputRef?: Ref<InputHandle>;
  draft: ChatDraft;
}

/** The fixed bar under the chat: the chips, the input with "发送", and the phrase panel. */
export function ChatInputBar(props: ChatInputBarProps) {
  const {
    phraseType,
    phraseWinType,
    callTarget,
    isPhrasesOpen,
    onTogglePhrases,
    onPhrase,
    onSend,
    onInputFocus,
    onHeightChange,
    inputRef,
    draft,
  } = props;
  // The bottom inset is filled by a white view at the end of the bar, so it counts in the height
  // reported by onLayout.
  const { bottom } = useSafeAreaInsets();
  // The field takes text only as its default value, so setting the text to "" would not empty it.
  // Generation serves as its key: going from 0 to 1 after a send mounts a new field that starts
  // from the cleared text.
  const { text, setText, generation, send } = useChatInputText(onSend, draft);
  // Phrases are fetched only while the panel is open. Until they arrive the panel gets an empty
  // list.
  const { data } = useQuery({ ...imPhrasesQuery.getQueryOptions(phraseType, phraseWinType), enabled: isPhrasesOpen });

  return (
    <UniFixedView
      avoidKeyboard
      style={styles.bar}
      testID="chat-input-bar"
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
    >
      <View style={styles.chips}>
        <Pressable style={styles.chip} onPress={onTogglePhrases} testID="chip-phrases">
          <Text style={styles.chipText}>常用语</Text>
        </Pressable>
        {callTarget !== undefined ? (
          <AudioCallTrigger targetId={callTarget} style={styles.chip} testID="chip-call">
            <Text style={styles.chipText}>视频/语音通话</Text>
          </AudioCallTrigger>
        ) : null}
      </View>
      <View style={styles.inputRow}>
        <Textarea
          key={generation}
          ref={inputRef}
          autoHeight
          style={styles.input}
          defaultValue={text}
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
      {isPhrasesOpen ? (
        <ChatPhrases phrasesList={data?.list ?? []} type={phraseType} phraseWinType={phraseWinType} onPhrasesClick={onPhrase} />
      ) : null}
      <View style={{ height: bottom, backgroundColor: theme.basic.white }} />
    </UniFixedView>
  );
}

/**
 * The input's minimum height equals the send button's 36, so one line of text sits level with it.
 * As the input grows, up to 120, flex-end keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: theme.basic.white },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: theme.grey.bg },
  chipText: { fontSize: 12, color: theme.text.main },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 12 },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    fontSize: 15,
    backgroundColor: theme.grey.bg,
  },
  send: { height: 36, paddingHorizontal: 14, borderRadius: 6, justifyContent: 'center', backgroundColor: theme.basic.primary },
  sendText: { fontSize: 15, color: theme.basic.white },
});
