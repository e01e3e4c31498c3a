/*
 * Loads the service category tree and shows it on two levels: a side column of top categories and
 * a panel for the selected one. The selected index lives in CategorySelectView; a press in the
 * side column sets it, and the new top category's id, used as key, replaces the panel. While there
 * is no top category, a placeholder takes the place of both.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListPlaceholder } from '@/components/placeholder';
import { fetchServiceCategoryList, type JobCategoryNode } from '@/domains/publish';
import { theme } from '@/theme';
import { JobSelect, type OnViewCate } from './JobSelect';

/**
 * Paired with `flexGrow: 0` in the style, since a ScrollView grows by default and would take more
 * than this width in the row.
 */
const SIDE_WIDTH = 100;

export function CategorySideTabs({
  tops,
  active,
  onChange,
}: {
  tops: JobCategoryNode[];
  /**
   * A position in `tops`, not a category id.
   */
  active: number;
  onChange: (index: number) => void;
}) {
  return (
    <ScrollView style={styles.side} testID="service-cate-side">
      {tops.map((top, index) => (
        <Pressable
          key={top.id}
          style={[styles.sideRow, index === active && styles.sideActive]}
          onPress={() => onChange(index)}
          testID={`service-cate-top-${top.id}`}
        >
          <Text style={[styles.sideText, index === active && styles.sideActiveText]}>{top.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export interface CategorySelectViewProps {
  cateViewHeight: number;
  onViewCate: OnViewCate;
}

/** The two-level selector over the service category tree; asked afresh each time the page mounts. */
export function CategorySelectView({ cateViewHeight, onViewCate }: CategorySelectViewProps) {
  const tree = useQuery(fetchServiceCategoryList.getQueryOptions());
  const [active, setActive] = useState(0);
  const tops = tree.data ?? [];
  // If a refetch shortens the tree, say to two entries while index 3 is selected, the first
  // category takes over. An empty tree leaves `top` undefined and leads to the placeholder.
  const top = tops[active] ?? tops[0];
  // An error counts here once no request is running, so a retry does not keep showing the failure.
  // Data already loaded keeps the selector on screen even if a later refetch fails.
  if (!top) {
    return (
      <View style={styles.empty} testID="service-cate-empty">
        <ListPlaceholder
          query={{ isError: tree.isError && !tree.isFetching }}
          emptyView={<Text style={styles.emptyText}>{tree.isLoading ? '加载中' : '暂无服务类别'}</Text>}
        />
      </View>
    );
  }
  // The side column gets the index of `top` rather than `active`, so after a fallback the
  // highlighted row still matches the panel.
  return (
    <View style={[styles.row, { height: cateViewHeight }]} testID="service-cate-select">
      <CategorySideTabs tops={tops} active={tops.indexOf(top)} onChange={setActive} />
      {/* A new top category builds its panel afresh: highlight, offsets and measurements start over. */}
      <JobSelect key={top.id} top={top} cateViewHeight={cateViewHeight} onViewCate={onViewCate} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { width: SIDE_WIDTH, flexGrow: 0, backgroundColor: theme.grey.grid },
  sideRow: { paddingVertical: 14, paddingHorizontal: 8, alignItems: 'center' },
  sideActive: { backgroundColor: theme.basic.white },
  sideText: { fontSize: 14, color: theme.text.main },
  sideActiveText: { fontWeight: 'bold', color: theme.basic.primary },
  empty: { height: 550, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: theme.text.helper },
});
