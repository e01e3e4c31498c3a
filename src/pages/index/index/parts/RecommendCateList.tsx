/*
 * Fetches the home sub menus, cuts them into pages and draws them in a swiper as wide as the
 * window. The scroll offset decides which page is current, and that index fills one of the
 * indicator bars. A tap turns the entry into a route and pushes it.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { theme } from '@/theme';
import { navigateQuietly, router } from '@/core/router';
import { fetchSubMenus, type HomeSubMenuItem } from '@/domains/home';
import { UniImage } from '@/framework/image';
import { useViewport } from '@/framework/layout';
import { chunkArray, SUB_MENU_PAGE_SIZE, toSubMenuRoute } from '../menus';

/**
 * The scroll view has this fixed height, whatever number of entries a page holds.
 */
const SWIPER_HEIGHT = 116;
const INDICATOR_COLOUR = '#3072F6';

/**
 * An entry that gives no route is ignored, so its tap is silent.
 */
function openSubMenu(item: HomeSubMenuItem) {
  const route = toSubMenuRoute(item);
  if (route) navigateQuietly(router.push(route));
}

/** The sub menus, ten to a page in a horizontal swiper, with one indicator bar per page. */
export const RecommendCateList = memo(function RecommendCateList() {
  const query = useQuery(fetchSubMenus.getQueryOptions());
  const { windowWidth } = useViewport();
  const [current, setCurrent] = useState(0);
  // Eleven entries become pages of 10 and 1. Without data, while loading or after a first failure,
  // there are no pages.
  const pages = useMemo(() => chunkArray(query.data ?? [], SUB_MENU_PAGE_SIZE), [query.data]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // draw.
  if (pages.length === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 400, an offset of 250 gives 0.625 and so page 1.
    // The lower limit of 1 avoids a division by zero.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, windowWidth));
    // A bounce past either end can round to -1 or to the page count, so the index is held to the
    // pages there are.
    setCurrent(Math.min(Math.max(index, 0), pages.length - 1));
  };

  return (
    <View style={styles.block} testID="home-sub-menus">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: SWIPER_HEIGHT }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={page[0]?.id ?? index} style={[styles.page, { width: windowWidth }]}>
            {page.map((item) => (
              <Pressable key={item.id} style={styles.entry} onPress={() => openSubMenu(item)}>
                <UniImage src={item.icon} width={24} height={24} placeholder={null} />
                <Text style={styles.title} numberOfLines={1}>
                  {item.title}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <View style={styles.indicator} testID="home-sub-menu-indicator">
          {pages.map((page, index) => (
            <View key={page[0]?.id ?? index} style={[styles.bar, index === current && styles.barActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * An entry takes a fifth of the row, so a full page of ten wraps into two rows of five.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 10, backgroundColor: theme.basic.white },
  page: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, alignContent: 'space-around' },
  entry: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  title: { marginTop: 4, fontSize: 12, color: theme.text.main },
  indicator: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  bar: { width: 30, height: 6, borderRadius: 3, borderWidth: 1, borderColor: INDICATOR_COLOUR, backgroundColor: theme.basic.white },
  barActive: { backgroundColor: INDICATOR_COLOUR },
});
