/*
 * Lets the user type a community name, lists the matches within the route's city and closes with
 * the chosen one as the result. Typing and history tags both go through `change`, which updates
 * the form and turns searching on or off; the search hook then supplies the rows. Confirming and
 * choosing a row write to the history of the route's rent type, and only choosing leaves the page.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useForm, useWatch } from '@/components/form';
import { UniInput } from '@/components/input';
import { navigateQuietly, router, safeDecode, useRoute } from '@/core/router';
import {
  communitySearchTypeOf,
  HOUSE_PUBLISH_ROUTE_PATH,
  useCommunitySearchStore,
  type CommunityResult,
  type CommunityOption,
} from '@/domains/house-publish';
import { UserLoginGuarder } from '@/framework/guards';
import { StaticImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { SearchHistoryList, type CommunitySearchFormValues } from './SearchHistoryList';
import { useCommunitySearch } from './useCommunitySearch';

function CommunityNameSearch() {
  const { query } = useRoute();
  // The opener passes the keyword URI-encoded, so it is decoded before it fills the field.
  const form = useForm<CommunitySearchFormValues>({ defaultValues: { type: query.type ?? '', keyword: safeDecode(query.keyword ?? '') } });
  const keyword = useWatch({ control: form.control, name: 'keyword' });
  const type = communitySearchTypeOf(query.type);
  // The name the form already holds is shown, not searched.
  const [searching, setSearching] = useState(false);
  const rows = useCommunitySearch(Number(query.city), keyword, searching);
  // A ref and not state: a second press can arrive before the next render and must already see the
  // mark.
  const closed = useRef(false);

  // Text and flag have to change together. Setting the keyword alone would leave `searching` false
  // after an opener's name, and no rows would be asked for. Blanks alone still count as text here.
  const change = (text: string) => {
    form.setValue('keyword', text);
    setSearching(text !== '');
  };
  // Records the word and requests nothing itself; rows follow from `change`. An empty text is
  // passed on too, and the store keeps nothing for it.
  const confirm = () => {
    const text = form.getValues('keyword');
    if (text === '') change('');
    useCommunitySearchStore.getState().addHistory(type, text);
  };
  const choose = (row: CommunityOption) => {
    if (closed.current) return;
    closed.current = true;
    // Stores the row's full name and not the typed part: typing 翡翠 and choosing 翡翠城 records 翡翠城.
    useCommunitySearchStore.getState().addHistory(type, row.label);
    // Renames the row's fields for the opener: { label: '翡翠城', value: 3102, community_id: 83102 }
    // becomes { id: 3102, name: '翡翠城', zendaId: 83102 }.
    const result: CommunityResult = { id: row.value, name: row.label, zendaId: row.community_id };
    navigateQuietly(router.helper.close(result, { path: HOUSE_PUBLISH_ROUTE_PATH }));
  };

  return (
    <UniPage>
      <StickyHeader order={0} style={styles.sticky} testID="community-search-page">
        <UniInput
          plain
          clearable
          focus
          testID="community-search-input"
          confirmType="search"
          value={keyword}
          placeholder="请输入小区名称（不包括区域/楼号）"
          onValueChange={change}
          onConfirm={confirm}
          style={styles.box}
          prefix={<StaticImage src="search/search.grey.png" size={20} />}
          suffix={
            <Pressable testID="community-search-submit" accessibilityRole="button" style={styles.button} onPress={confirm}>
              <Text style={styles.buttonText}>搜索</Text>
            </Pressable>
          }
        />
      </StickyHeader>
      <View style={styles.body}>
        {rows.map((row) => (
          <Pressable key={row.value} testID="community-search-row" style={styles.row} onPress={() => choose(row)}>
            <Text style={styles.rowText}>{row.label}</Text>
          </Pressable>
        ))}
        <SearchHistoryList form={form} onPress={(entry) => change(entry.keyword)} />
      </View>
    </UniPage>
  );
}

/** Finds the rental home's community by name within the form's city; only for logged-in users. */
export function CommunityNameSearchView() {
  // The search sits in its own component so that its form, query and history hooks start only once
  // the guard renders its children.
  return (
    <UserLoginGuarder expectation>
      <CommunityNameSearch />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  sticky: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.basic.white },
  box: {
    borderWidth: 1,
    borderColor: theme.basic.primary,
    borderRadius: 999,
    paddingLeft: 12,
    paddingRight: 3,
    paddingVertical: 3,
    backgroundColor: theme.basic.white,
  },
  button: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 999, backgroundColor: theme.basic.primary },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: theme.basic.white },
  body: { paddingHorizontal: 12 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.grey.line },
  rowText: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
});
