/*
 * Draws a horizontally scrolling row of brand tabs and reports a press by its index. It holds no
 * selection itself: the parent has to pass the new index back as `current` before the highlight
 * moves.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AgentGroup } from '@/domains/house';
import { useViewport } from '@/framework/layout';
import { theme } from '@/theme';

export interface BrandTabsProps {
  groups: AgentGroup[];
  /**
   * A position in `groups`, not a name, so two groups with the same brand name remain separate
   * tabs.
   */
  current: number;
  onChange: (index: number) => void;
}

/** One tab per brand, stretched to fill a row at least as wide as the screen; the selected one bold over a bar. */
export function BrandTabs({ groups, current, onChange }: BrandTabsProps) {
  // As a minimum width it lets few tabs grow: on a 375-wide screen, three tabs of 80 leave 135, so
  // each gains 45. Tabs never shrink, so many of them overflow and scroll.
  const { windowWidth } = useViewport();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={{ minWidth: windowWidth }}>
      {groups.map((group, index) => {
        const selected = index === current;
        // The bar is rendered under unselected tabs too, just without colour, so selecting a tab
        // doesn't change the row's height.
        return (
          <Pressable
            key={`${group.brand_name}-${index}`}
            style={styles.item}
            onPress={() => onChange(index)}
            role="tab"
            aria-selected={selected}
            testID="brand-tab"
          >
            <Text style={[styles.text, selected && styles.selected]}>{group.brand_name}</Text>
            <View style={[styles.line, selected && styles.lineOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  item: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  text: { fontSize: 15, color: theme.text.main },
  selected: { fontWeight: 'bold', color: theme.text.primary },
  line: { width: 14, height: 3, marginTop: 6, marginBottom: 6, borderRadius: 2 },
  lineOn: { backgroundColor: theme.basic.primary },
});
