/*
 * Lists the saved phrases of one type and winType pair, with buttons to edit, delete or add. The
 * pair comes from the route and drives everything: the query that loads the list, the link to the
 * form and the cache key refreshed after a deletion. Adding and editing happen on the form page.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { asyncModal } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import { queryClient } from '@/core/query';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { FixedFooterView } from '@/framework/fixed-footer';
import { UserLoginGuarder } from '@/framework/guards';
import { StaticImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import {
  PHRASES_FORM_ROUTE_PATH,
  imPhrasesQuery,
  parseListedPhraseType,
  parsePhraseWinType,
  phraseQuery,
  removeIMPhrases,
  type ChatPhrase,
} from '@/im/phrases';
import { theme } from '@/theme';

/**
 * Holds no state and knows nothing of the pair; the list binds the phrase's id into both
 * callbacks.
 */
function PhraseCard({ phrase, onEdit, onRemove }: { phrase: ChatPhrase; onEdit(): void; onRemove(): void }) {
  return (
    <View style={styles.card} testID={`phrase-${phrase.id}`}>
      <Text style={styles.content}>{phrase.content}</Text>
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={onEdit}>
          <StaticImage src="im/edit.green.png" size={16} />
          <Text style={styles.actionText}>编辑</Text>
        </Pressable>
        <Pressable style={styles.action} onPress={onRemove}>
          <StaticImage src="im/remove.green.png" size={16} />
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

function PhraseList() {
  const { query } = useRoute();
  const type = parseListedPhraseType(query.type);
  const winType = parsePhraseWinType(query.phraseWinType);
  const phrasesQuery = useQuery(imPhrasesQuery.getQueryOptions(type, winType));
  const { data } = phrasesQuery;
  // An empty array stands in until data arrives, so the placeholder covers loading and failure as
  // well as an empty list; it is given the query object to tell them apart.
  const phrases = data?.list ?? [];
  // Hands the parsed pair on, so the form works from the values this list was queried with.
  // Without an id the form opens for adding, which is why the add button wraps the call: passed
  // directly, openForm could take a press argument for an id.
  const openForm = (id?: number) => navigateQuietly(router.push({ path: PHRASES_FORM_ROUTE_PATH, query: phraseQuery(type, winType, id) }));
  // Deletes only after the dialog resolves, then invalidates this pair's key so that the card
  // disappears through a refetch, not through a local edit. The caller swallows a rejection, in
  // which case the list stays as it was.
  const remove = async (id: number) => {
    await asyncModal('确定删除吗？');
    await removeIMPhrases(id);
    await queryClient.invalidateQueries({ queryKey: imPhrasesQuery.getKeys(type, winType) });
  };
  return (
    <View testID="phrases-list-page">
      {phrases.length === 0 ? (
        <ListPlaceholder query={phrasesQuery} text="暂无常用语，快去添加吧～" />
      ) : (
        phrases.map((phrase) => (
          <PhraseCard
            key={phrase.id}
            phrase={phrase}
            onEdit={() => openForm(phrase.id)}
            onRemove={() => void remove(phrase.id).catch(() => {})}
          />
        ))
      )}
      <FixedFooterView>
        <UniButton onClick={() => openForm()} testID="phrases-add">
          添加
        </UniButton>
      </FixedFooterView>
    </View>
  );
}

/** "管理常用语": the user's phrases of one pair, each to edit or delete, and "添加". */
export function PhraseListView() {
  return (
    <UniPage background={theme.grey.bg}>
      <UserLoginGuarder expectation>
        <PhraseList />
      </UserLoginGuarder>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, backgroundColor: theme.basic.white },
  content: { padding: 16, fontSize: 15, color: theme.text.primary },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 12 },
  actionText: { fontSize: 14, color: theme.basic.primary },
});
