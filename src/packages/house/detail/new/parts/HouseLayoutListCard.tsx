/*
 * Shows a project's layout groups as a row of options, and the chosen group's layouts as a strip
 * that scrolls sideways. The selected index lives in the card: an option sets it, and the next
 * render derives the strip from it. The header's press goes to the caller without the index, so
 * the selection isn't passed on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  Card,
  hasLayoutPrice,
  LayoutPicture,
  layoutsOfGroup,
  NewHouseLayoutOption,
  StatusLabel,
  type NewHouseLayout,
  type NewHouseLayoutGroup,
} from '@/domains/house-detail';
import { theme } from '@/theme';

/**
 * Sets the item's width and both sides of the picture, so the picture is square and as wide as its
 * item.
 */
const LAYOUT_WIDTH = 150;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function LayoutItem({ layouts, index }: { layouts: NewHouseLayout[]; index: number }) {
  // The index must lie within the list; the parent's map over the same list sees to that.
  const layout = layouts[index];
  return (
    <View style={styles.item} testID="layout-item">
      <LayoutPicture layouts={layouts} index={index} width={LAYOUT_WIDTH} height={LAYOUT_WIDTH} />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {layout.title}
        </Text>
        <StatusLabel value={layout.status} text={text(layout.status_title)} />
      </View>
      <Text style={styles.info} numberOfLines={1}>{`${text(layout.acreage)}·${text(layout.oriented_title)}`}</Text>
      {hasLayoutPrice(layout.price) ? <Text style={styles.price}>{`${text(layout.price)}${text(layout.price_unit)}`}</Text> : null}
    </View>
  );
}

export interface HouseLayoutListCardProps {
  groups: NewHouseLayoutGroup[];
  onMoreClick: () => void;
}

/** "户型介绍": the group pills over a row of the selected group's layouts. */
export function HouseLayoutListCard({ groups, onMoreClick }: HouseLayoutListCardProps) {
  // Starts with the first group. The hook has to stay above the early return, since React needs
  // the same hooks in the same order on every render.
  const [current, setCurrent] = useState(0);
  // From here on there is at least one group, so the initial index 0 points at a real one.
  if (groups.length === 0) return null;
  const layouts = layoutsOfGroup(groups, current);
  return (
    <Card title="户型介绍" moreText="更多户型" showArrow onClick={onMoreClick} testID="new-house-layouts">
      <NewHouseLayoutOption current={current} options={groups} paddingX={10} onChange={setCurrent} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {layouts.map((layout, index) => (
          <LayoutItem key={`${text(layout.id)}-${index}`} layouts={layouts} index={index} />
        ))}
      </ScrollView>
    </Card>
  );
}

/**
 * Items have a fixed width, so a long name can't widen them: it shrinks and is cut to leave room
 * for the status label beside it.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingTop: 12 },
  item: { width: LAYOUT_WIDTH },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  info: { marginTop: 4, fontSize: 12, color: theme.text.helper },
  price: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: theme.basic.red },
});
