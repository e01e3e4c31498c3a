/*
 * Lays out the category page, with a search strip above the category selector, and turns presses
 * into route pushes. The route component works out the height left for the selector and passes it
 * down with openList. The selector calls openList back with the node the user chose, and the
 * node's id path and title become the list page's query.
 */
import { StyleSheet, View } from 'react-native';

import { ReadonlySearchInput } from '@/components/search-bar';
import { TAB_BAR_HEIGHT } from '@/core/constants';
import { navigateQuietly, router } from '@/core/router';
import type { JobCategoryNode } from '@/domains/publish';
import { SERVICE_LIST_ROUTE_PATH } from '@/domains/service';
import { toRealPixel, useNavigationLayout, useSafeAreaInsets, useViewport } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { COMBO_SEARCH_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { CategorySelectView } from './parts/CategorySelectView';

/**
 * Read by the strip's own style and by the selector's height below, so a change here moves both.
 */
const SEARCH_STRIP_HEIGHT = 46;

const openSearch = () => navigateQuietly(router.push({ path: COMBO_SEARCH_ROUTE_PATH, query: { type: 'service', hide: '1' } }));

export function SearchBar() {
  return (
    <View style={styles.search}>
      <ReadonlySearchInput placeholder="搜索服务名称" showCity submitTheme="primary" onClick={openSearch} />
    </View>
  );
}

/** The selector fills the screen between the search strip and the tab bar. */
function useCateViewHeight() {
  const { windowHeight } = useViewport();
  const { bottom } = useNavigationLayout();
  const insets = useSafeAreaInsets();
  // With a window of 700, a navigation bottom of 90, a bottom inset of 34 and converted heights of
  // 46 and 50, the selector gets 480. The clamp keeps a very short window from giving a negative
  // height.
  return Math.max(0, windowHeight - bottom - toRealPixel(SEARCH_STRIP_HEIGHT) - insets.bottom - toRealPixel(TAB_BAR_HEIGHT));
}

// The list page decodes the title once more, on top of the router's own encoding.
const openList = (node: JobCategoryNode) =>
  navigateQuietly(
    router.push({ path: SERVICE_LIST_ROUTE_PATH, query: { cate_id: node.pids, cate_title: encodeURIComponent(node.title) } }),
  );

/** "/packages/service/index": the section's entry, a category selector under a search bar. */
export function ServiceCategoryIndexRoute() {
  const cateViewHeight = useCateViewHeight();
  return (
    <UniPage background={theme.basic.white} showTabs tabBarPreset="service">
      <View testID="service-category-page">
        <SearchBar />
        <CategorySelectView cateViewHeight={cateViewHeight} onViewCate={openList} />
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  search: { height: SEARCH_STRIP_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
});
