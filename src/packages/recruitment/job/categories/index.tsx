import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReadonlySearchInput } from '@/components/search-bar';
import { navigateQuietly, router } from '@/core/router';
import { fetchJobCategoryList, type JobCategoryNode } from '@/domains/category-tree';
import { useNavigationLayout, useViewport } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { keepFilledHotGroups } from './categoryTree';

const JOB_LIST_PATH = '/packages/recruitment/job/list';

const openJobList = (tile: JobCategoryNode) =>
  navigateQuietly(router.push({ path: JOB_LIST_PATH, query: { cate_id: tile.pids, cate_title: tile.title } }));

/** "/packages/recruitment/job/categories": the job category tree, each leaf opening its job list. */
export function JobCategoriesRoute() {
  const tree = useQuery(fetchJobCategoryList.getQueryOptions());
  const shown = useMemo(() => keepFilledHotGroups(tree.data ?? []), [tree.data]);
  const [selected, setSelected] = useState(0);
  const { windowHeight } = useViewport();
  const columnHeight = windowHeight - useNavigationLayout().bottom - 44;
  const active = shown[selected];
  return (
    <UniPage background={theme.grey.bg} headerBackground={theme.basic.white} showTabs={false} enableCustomScroll={false}>
      <View testID="job-categories-page">
        {shown.length > 0 ? (
          <View testID="job-categories-tree">
            <View style={styles.searchBand}>
              <ReadonlySearchInput showCity placeholder="请输入要搜索的内容" style={styles.search} />
            </View>
            <View style={[styles.columns, { height: columnHeight }]}>
              <ScrollView style={styles.left}>
                {shown.map((top, index) => (
                  <Pressable
                    key={top.id}
                    testID={`job-categories-top-${top.id}`}
                    aria-selected={index === selected}
                    style={[
                      styles.top,
                      index === selected && styles.topSelected,
                      index === selected - 1 && styles.aboveSelected,
                      index === selected + 1 && styles.belowSelected,
                    ]}
                    onPress={() => setSelected(index)}
                  >
                    <Text style={[styles.topText, index === selected && styles.topTextSelected]}>{top.title}</Text>
                  </Pressable>
                ))}
              </ScrollView>
              {/* A new selection starts the right column from its top. */}
              <ScrollView key={active?.id} style={styles.right}>
                {(active?.list ?? []).map((group) => (
                  <View key={`${group.id}-${group.pids}`} style={styles.group}>
                    <Text style={styles.heading}>{group.title}</Text>
                    <View style={styles.tiles}>
                      {(group.list ?? []).map((tile) => (
                        <View key={tile.pids} style={styles.tileCell}>
                          <Pressable style={styles.tile} testID={`job-categories-tile-${tile.id}`} onPress={() => openJobList(tile)}>
                            <Text numberOfLines={1} style={styles.tileText}>
                              {tile.title}
                            </Text>
                          </Pressable>
                        </View>
                      ))}
                    </View>
                  </View>
                ))}
              </ScrollView>
            </View>
          </View>
        ) : null}
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  searchBand: { backgroundColor: theme.basic.white, paddingHorizontal: 12, paddingVertical: 4 },
  search: { backgroundColor: theme.grey.bg, borderColor: theme.grey.bg },
  columns: { flexDirection: 'row' },
  left: { width: 100, flexGrow: 0, backgroundColor: theme.basic.white },
  top: { paddingVertical: 14, paddingHorizontal: 8, alignItems: 'center', backgroundColor: theme.basic.white },
  topSelected: { backgroundColor: theme.grey.bg },
  aboveSelected: { borderBottomRightRadius: 8 },
  belowSelected: { borderTopRightRadius: 8 },
  topText: { fontSize: 14, color: theme.text.primary },
  topTextSelected: { fontWeight: 'bold', color: theme.basic.primary },
  right: { flex: 1, paddingHorizontal: 10 },
  group: { paddingTop: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  tileCell: { width: '50%', paddingHorizontal: 4, marginBottom: 8 },
  tile: { paddingVertical: 10, borderRadius: 6, alignItems: 'center', backgroundColor: theme.basic.white },
  tileText: { fontSize: 13, color: theme.text.primary },
});
