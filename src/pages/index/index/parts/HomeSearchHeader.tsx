import { StyleSheet, View } from 'react-native';

import { ReadonlySearchInput } from '@/components/search-bar';
import { router } from '@/core/router';
import { PageHeaderView } from '@/framework/header';

export const COMBO_SEARCH_ROUTE_PATH = '/pages/search/combo';

const ignore = () => {};
const openSearch = () => router.push({ path: COMBO_SEARCH_ROUTE_PATH }).catch(ignore);

/** The header row: a tap-only search bar with the city switcher first. */
export function HomeSearchHeader() {
  return (
    <PageHeaderView center={false}>
      <View style={styles.row}>
        <View style={styles.bar}>
          <ReadonlySearchInput showCity onClick={openSearch} />
        </View>
      </View>
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  bar: { flex: 1, height: 36, justifyContent: 'center' },
});
