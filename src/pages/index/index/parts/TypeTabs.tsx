/*
 * Provides two chip rows built on one shared chip: a plain row for house types and a sideways
 * scrolling row for categories. Both are controlled from outside, comparing each tab with the
 * value they are given and reporting a tap as the whole tab. House tabs are matched by name,
 * category tabs by id.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import type { HouseTypeName } from '@/domains/house/start';

export interface HouseTypeTab {
  name: HouseTypeName;
  label: string;
}

export interface JobTypeTab {
  /** 0: no category chosen. */
  id: number;
  label: string;
}

/**
 * A selected chip has no press handler, so tapping it neither clears the choice nor reports it
 * again.
 */
function Chip({ label, isSelected, onPress }: { label: string; isSelected: boolean; onPress: () => void }) {
  return (
    <Pressable style={[styles.chip, isSelected && styles.selected]} onPress={isSelected ? undefined : onPress}>
      <Text style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface HouseTypeTabsProps {
  tabs: HouseTypeTab[];
  value: HouseTypeName;
  /**
   * Merged after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  onChange: (tab: HouseTypeTab) => void;
}

/** The house chips side by side. */
export function HouseTypeTabs({ tabs, value, style, onChange }: HouseTypeTabsProps) {
  return (
    <View style={[styles.row, style]} testID="house-type-tabs">
      {tabs.map((tab) => (
        <Chip key={tab.name} label={tab.label} isSelected={tab.name === value} onPress={() => onChange(tab)} />
      ))}
    </View>
  );
}

export interface JobTypeTabsProps {
  tabs: JobTypeTab[];
  /**
   * The id of the chosen tab. If it matches no tab, no chip is marked and all of them can be
   * tapped.
   */
  value: number;
  onChange: (tab: JobTypeTab) => void;
}

/** Category chips in a row that scrolls sideways. */
export function JobTypeTabs({ tabs, value, onChange }: JobTypeTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, styles.scrolling]}
      style={styles.scroller}
      testID="job-type-tabs"
    >
      {tabs.map((tab) => (
        <Chip key={tab.id} label={tab.label} isSelected={tab.id === value} onPress={() => onChange(tab)} />
      ))}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the category row as high as
 * its chips. Its side padding sits on the content, so it scrolls along with the chips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  scroller: { flexGrow: 0, marginBottom: 10 },
  scrolling: { paddingHorizontal: 10 },
  chip: {
    paddingVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: theme.grey.line,
    backgroundColor: theme.basic.white,
  },
  selected: { borderColor: theme.text.primary, backgroundColor: theme.text.primary },
  label: { fontSize: 13, color: theme.text.primary },
  selectedLabel: { fontWeight: 'bold', color: theme.basic.white },
});
