import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeDecode, useRoute } from '@/core/router';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { useKeywordHandler } from '@/pages/search/handlers/useSearchHandlers';
import { SearchField } from '@/pages/search/combo/parts/SearchField';
import { SearchHistoryList } from '@/pages/search/combo/parts/SearchHistoryList';
import { SearchSuggestionList } from '@/pages/search/combo/parts/SearchSuggestionList';
import { theme } from '@/theme';

/** The talent searches and their history, kept apart from the other search types. */
const SEARCH_TYPE = 'resume';
/** Hands the choice back to the talent page instead of opening a list. */
const SEARCH_ACTION = 'back';

/** "搜人才": a text, a past search or a job category goes back to the talent page. */
export function TalentSearchView() {
  const { query } = useRoute();
  // The opener encodes the text once more than the router does; a stray "%" stays as it is.
  const [keyword, setKeyword] = useState(() => safeDecode(query.keyword ?? ''));
  const onSearch = useKeywordHandler(SEARCH_TYPE, SEARCH_ACTION);
  return (
    <UniPage>
      <StickyHeader order={0} style={styles.sticky} testID="talent-search-page">
        <SearchField type={SEARCH_TYPE} value={keyword} onChange={setKeyword} onSearch={onSearch} />
      </StickyHeader>
      <View style={styles.body}>
        <SearchHistoryList type={SEARCH_TYPE} action={SEARCH_ACTION} keyword={keyword} />
        <SearchSuggestionList type={SEARCH_TYPE} action={SEARCH_ACTION} keyword={keyword} />
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  sticky: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.basic.white },
  body: { paddingHorizontal: 12 },
});
