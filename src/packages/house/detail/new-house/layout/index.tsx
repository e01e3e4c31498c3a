/*
 * Shows a project's layouts one group at a time under a fixed bar of group options. The page takes
 * the project id from the route and mounts Layouts only once the groups have arrived. Layouts
 * holds the selected index, from which layoutsOfGroup gets the cards to draw.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@/core/router';
import { fetchNewHouseLayoutList } from '@/domains/house';
import { layoutsOfGroup, NewHouseLayoutOption, type NewHouseLayoutGroup } from '@/domains/house-detail';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { queryNumberOf } from '../queryNumber';
import { LayoutCard } from './LayoutCard';

/**
 * Space left above the list for the fixed bar, which would otherwise lie over the first card.
 */
const OPTIONS_SPACE = 52;

function Layouts({ groups }: { groups: NewHouseLayoutGroup[] }) {
  const [current, setCurrent] = useState(0);
  // The navigation's bottom edge is the bar's top.
  const { bottom } = useNavigationLayout();
  const layouts = layoutsOfGroup(groups, current);
  return (
    <>
      <View style={{ height: OPTIONS_SPACE }} />
      <UniFixedView style={[styles.bar, { top: bottom }]}>
        <NewHouseLayoutOption current={current} options={groups} paddingX={15} onChange={setCurrent} />
      </UniFixedView>
      <View style={styles.list} testID="new-house-layout-list">
        {layouts.map((layout, index) => (
          <LayoutCard key={`${String(layout.id)}-${index}`} layouts={layouts} index={index} />
        ))}
      </View>
    </>
  );
}

/** "全部户型": the project's layouts by group, one group at a time. */
export function NewHouseDetailPage() {
  const id = queryNumberOf(useRoute().query.id);
  const { data } = useQuery(fetchNewHouseLayoutList.getQueryOptions(id));
  // Without data the page stays blank, during loading as well as after a failed first request.
  return <UniPage background="white">{data ? <Layouts groups={data.list as NewHouseLayoutGroup[]} /> : null}</UniPage>;
}

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, zIndex: 10, paddingVertical: 12, backgroundColor: 'white' },
  list: { paddingHorizontal: 15 },
});
