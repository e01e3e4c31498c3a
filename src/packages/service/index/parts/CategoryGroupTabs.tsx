/*
 * Draws the row of group chips and wires it to a ChipRowController. React state here holds the lit
 * chip, while the controller holds the measured rectangles, the last scroll offset and the tap
 * lock. A report from the list enters through the ref's setActive and a press through the
 * controller's tap; both come back through the connected callbacks, which light a chip and scroll
 * the row.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { measureWindowRect } from '@/components/bounded-view';
import type { JobCategoryNode } from '@/domains/publish';
import { theme } from '@/theme';
import { ChipRowController } from '../chipRow';

export interface CategoryGroupTabsHandle {
  /**
   * Has no effect while a recent tap holds the lock, so callers can report freely during a scroll.
   */
  setActive(id: number): void;
}

export interface CategoryGroupTabsProps {
  groups: JobCategoryNode[];
  /**
   * Read at mount as the state's seed; a later change of this prop does not move the highlight.
   */
  initialActive?: number;
  onTap: (id: number) => void;
  ref?: Ref<CategoryGroupTabsHandle>;
}

function Chip({
  group,
  active,
  onPress,
  onMeasured,
}: {
  group: JobCategoryNode;
  active: boolean;
  onPress: () => void;
  onMeasured: (rect: { left: number; right: number }) => void;
}) {
  const view = useRef<View>(null);
  const measure = () => {
    // A failed measurement is swallowed: the chip then has no rectangle, and following it scrolls
    // the row to its start. Later layouts measure again, but the controller keeps the first
    // rectangle.
    measureWindowRect(view.current).then(onMeasured, () => undefined);
  };
  return (
    <Pressable onPress={onPress} testID={`service-cate-chip-${group.id}`} aria-selected={active}>
      <View ref={view} onLayout={measure} style={[styles.chip, active && styles.activeChip]}>
        <Text style={[styles.chipText, active && styles.activeText]}>{group.title}</Text>
      </View>
    </Pressable>
  );
}

/** The row of group chips; it follows the list, and a tap holds the tapped chip lit for a while. */
export function CategoryGroupTabs({ groups, initialActive, onTap, ref }: CategoryGroupTabsProps) {
  const [active, setActiveChip] = useState(initialActive);
  const scroll = useRef<ScrollView>(null);
  // The lazy initializer makes one controller per mounted row, so its rectangles and lock survive
  // re-renders.
  const [row] = useState(() => new ChipRowController());
  useEffect(() => {
    row.connect({ setActiveChip, scrollRowTo: (x) => scroll.current?.scrollTo({ x, animated: true }) });
  }, [row]);
  // Clears the lock's timer on unmount and makes later list reports do nothing.
  useEffect(() => () => row.dispose(), [row]);
  useImperativeHandle(ref, () => ({ setActive: (id) => row.setActive(id) }), [row]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => row.onScroll(event.nativeEvent.contentOffset.x)}
      contentContainerStyle={styles.row}
      testID="service-cate-chips"
    >
      {groups.map((group) => (
        <Chip
          key={group.id}
          group={group}
          active={group.id === active}
          onPress={() => row.tap(group.id, onTap)}
          onMeasured={(rect) => row.chipMeasured(group.id, rect)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 10, paddingVertical: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, backgroundColor: theme.grey.grid },
  activeChip: { backgroundColor: theme.basic.primary },
  chipText: { fontSize: 13, color: theme.text.main },
  activeText: { color: theme.basic.white, fontWeight: 'bold' },
});
