/*
 * Puts a search bar into the page header that only reacts to taps: a press opens the search page,
 * where the typing happens.
 */
import { StyleSheet, View } from 'react-native';

import { ReadonlySearchInput } from '@/components/search-bar';
import { navigateQuietly, router } from '@/core/router';
import { PageHeaderView } from '@/framework/header';
import { COMBO_SEARCH_ROUTE_PATH } from '@/framework/routes';

/**
 * It needs nothing from the component, so it lives outside and stays the same function at every
 * draw.
 */
const openSearch = () => navigateQuietly(router.push({ path: COMBO_SEARCH_ROUTE_PATH }));

/** The header row: a tap-only search bar with the city switcher first. */
export function HomeSearchHeader() {
  return (
    <PageHeaderView center={false}>
      <View style={styles.row}>
        <View style={styles.bar}>
          <ReadonlySearchInput showCity submitTheme="primary" onClick={openSearch} />
        </View>
      </View>
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  bar: { flex: 1, height: 36, justifyContent: 'center' },
});
