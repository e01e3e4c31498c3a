/*
 * Lays out the combined search page around one form that holds the type, the keyword and the
 * action. The route's query fills the form once at the start; after that the tabs and the field
 * write to it, and the watched values flow down to the field, the history and the suggestions. The
 * history and the suggestions share the same place: the first needs an empty keyword, the second a
 * non-empty one.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/components/form';
import { useRoute } from '@/core/router';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { useKeywordHandler } from '../handlers/useSearchHandlers';
import { SearchField } from './parts/SearchField';
import { SearchHistoryList } from './parts/SearchHistoryList';
import { SearchSuggestionList } from './parts/SearchSuggestionList';
import { SearchTypeTabs } from './parts/SearchTypeTabs';
import { useSearchForm } from './useSearchForm';

/** The combined search: pick a type, type a keyword, choose from the history or the suggestions. */
export function ComboSearchView() {
  const { query } = useRoute();
  const form = useSearchForm(query);
  const [type, keyword, action] = useWatch({ control: form.control, name: ['type', 'keyword', 'action'] });
  const onSearch = useKeywordHandler(type, action);

  const changeType = (next: string) => {
    // The old keyword belonged to the previous type, so both values change together; emptying it
    // also brings back the new type's history.
    form.setValue('type', next);
    form.setValue('keyword', '');
  };

  return (
    <UniPage>
      {query.hide ? null : <SearchTypeTabs value={type} onChange={changeType} />}
      {/* A direct child of the page body, where the sticky offset is measured. */}
      <StickyHeader order={0} style={styles.sticky}>
        <SearchField type={type} value={keyword} onChange={(text) => form.setValue('keyword', text)} onSearch={onSearch} />
      </StickyHeader>
      <View style={styles.body} testID="combo-search-body">
        <SearchHistoryList type={type} action={action} keyword={keyword} />
        <SearchSuggestionList type={type} action={action} keyword={keyword} />
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  sticky: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.basic.white },
  body: { paddingHorizontal: 12 },
});
