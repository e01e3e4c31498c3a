import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

import type { ChatPhrase } from './api';
import { PHRASES_FORM_ROUTE_PATH, PHRASES_LIST_ROUTE_PATH, phraseQuery } from './routes';

export interface ChatPhrasesProps {
  style?: StyleProp<ViewStyle>;
  phrasesList: ChatPhrase[];
  type: number;
  phraseWinType?: number;
  onPhrasesClick?: (content: string) => void;
}

/** The phrase panel under the chat input: tap a phrase to send it; "添加", and with phrases "管理". */
export function ChatPhrases({ style, phrasesList, type, phraseWinType, onPhrasesClick }: ChatPhrasesProps) {
  const hasPhrases = phrasesList.length > 0;
  const open = (path: typeof PHRASES_FORM_ROUTE_PATH) => navigateQuietly(router.push({ path, query: phraseQuery(type, phraseWinType) }));
  return (
    <View style={style} testID="chat-phrases">
      {hasPhrases ? (
        <ScrollView style={styles.list}>
          {phrasesList.map((phrase) => (
            <Pressable key={phrase.id} style={styles.phrase} onPress={() => onPhrasesClick?.(phrase.content)}>
              <Text style={styles.phraseText}>{phrase.content}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>暂无常用语，快去添加吧～</Text>
      )}
      <View style={styles.bar}>
        <Pressable style={styles.entry} onPress={() => open(PHRASES_FORM_ROUTE_PATH)}>
          <StaticImage src="im/add.png" size={16} />
          <Text style={styles.entryText}>添加</Text>
        </Pressable>
        {hasPhrases ? (
          <Pressable style={[styles.entry, styles.separated]} onPress={() => open(PHRASES_LIST_ROUTE_PATH)}>
            <StaticImage src="im/list.png" size={16} />
            <Text style={styles.entryText}>管理</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 200 },
  phrase: { paddingVertical: 12, paddingHorizontal: 16 },
  phraseText: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: theme.text.primary },
  empty: { paddingVertical: 24, textAlign: 'center', fontSize: 14, color: theme.text.main },
  bar: { height: 48, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.grey.line },
  entryText: { fontSize: 14, color: theme.text.primary },
});
