/*
 * Builds the panel of one top category: a chip row above a scrolling list, both drawn from the
 * same filtered groups. Two refs keep them in step. A tapped chip asks the list to scroll to its
 * section, and the list's report of the section in view asks the chip row to light the matching
 * chip. Pressing an item or a group's "全部" hands that node to onViewCate.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobCategoryNode } from '@/domains/publish';
import { StaticImage, UniImage } from '@/framework/image';
import { theme } from '@/theme';
import { groupsWithItems, HOT_GROUP_ID, rowsOfThree } from '../categoryTree';
import { CategoryGroupTabs, type CategoryGroupTabsHandle } from './CategoryGroupTabs';
import { SectionScrollView, type SectionRegister, type SectionScrollViewHandle } from './SectionScrollView';

export type OnViewCate = (node: JobCategoryNode) => void;

/**
 * An item without an image, or with an empty one, is drawn as a text pill. Both forms share the
 * outer flex style, so they take equal widths in a row.
 */
function Item({ item, onViewCate }: { item: JobCategoryNode; onViewCate: OnViewCate }) {
  return (
    <Pressable style={styles.item} onPress={() => onViewCate(item)} testID={`service-cate-item-${item.id}`}>
      {item.image ? (
        <>
          <UniImage src={item.image} width={50} height={50} />
          <Text style={styles.itemTitle} numberOfLines={1}>
            {item.title}
          </Text>
        </>
      ) : (
        <View style={styles.pill}>
          <Text style={styles.itemTitle} numberOfLines={1}>
            {item.title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

function Section({ group, register, onViewCate }: { group: JobCategoryNode; register: SectionRegister; onViewCate: OnViewCate }) {
  // Runs on each render and returns new callbacks, so React detaches the old ref and attaches the
  // new one, which registers the view again. The tracker's cached rectangle is not touched by
  // that.
  const { ref, onLayout } = register(group.id);
  // Rows are padded with empty views up to three cells. Seven items give rows of 3, 3 and 1, and
  // the last row gets two gaps; without them its single item would stretch over the full width.
  return (
    <View ref={ref} onLayout={onLayout} style={styles.section} testID={`service-cate-section-${group.id}`}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{group.title}</Text>
        {group.id === HOT_GROUP_ID ? null : (
          <Pressable style={styles.all} onPress={() => onViewCate(group)} testID={`service-cate-all-${group.id}`}>
            <Text style={styles.allText}>全部</Text>
            <StaticImage src="service/new.arrow.service.cate.all.png" size={12} />
          </Pressable>
        )}
      </View>
      {rowsOfThree(group.list ?? []).map((row, index) => (
        <View key={index} style={styles.itemRow}>
          {row.map((item) => (
            <Item key={item.id} item={item} onViewCate={onViewCate} />
          ))}
          {Array.from({ length: 3 - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.item} />
          ))}
        </View>
      ))}
    </View>
  );
}

export interface JobSelectProps {
  top: JobCategoryNode;
  cateViewHeight: number;
  onViewCate: OnViewCate;
}

/** The right-hand panel of one top category: the chip row over the list of its groups, kept in step. */
export function JobSelect({ top, cateViewHeight, onViewCate }: JobSelectProps) {
  // Chips and sections must come from this one list, or a tap could name a section that was never
  // drawn. When no group has items, the row starts with no lit chip.
  const groups = groupsWithItems(top);
  const tabs = useRef<CategoryGroupTabsHandle>(null);
  const list = useRef<SectionScrollViewHandle>(null);
  // Starts at 0, so the list is first laid out at the panel's full height and shrinks once the
  // chip row reports its own. With a panel of 500 and a row of 48, the list ends at 452.
  const [chipRowHeight, setChipRowHeight] = useState(0);
  // The promise is dropped on purpose: the chip is already lit by then, and the scroll follows
  // once the list is laid out and measured.
  const onTap = (id: number) => void list.current?.scrollToActive(id);
  return (
    <View style={[styles.panel, { height: cateViewHeight }]}>
      <View onLayout={(event) => setChipRowHeight(event.nativeEvent.layout.height)}>
        <CategoryGroupTabs ref={tabs} groups={groups} initialActive={groups[0]?.id} onTap={onTap} />
      </View>
      <SectionScrollView
        ref={list}
        style={{ height: Math.max(0, cateViewHeight - chipRowHeight) }}
        onView={(id) => tabs.current?.setActive(id)}
        testID="service-cate-sections"
      >
        {(register) => groups.map((group) => <Section key={group.id} group={group} register={register} onViewCate={onViewCate} />)}
      </SectionScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: theme.basic.white },
  section: { paddingHorizontal: 10, paddingBottom: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  all: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  allText: { fontSize: 12, color: theme.text.helper },
  itemRow: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  pill: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 16,
    backgroundColor: theme.grey.grid,
  },
  itemTitle: { fontSize: 12, color: theme.text.main },
});
