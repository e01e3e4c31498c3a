/*
 * Draws one pressable title with a bar beneath it for each tab and marks the one whose name equals
 * the value. It keeps no state: a tap reports the whole tab through onChange, and the mark moves
 * once the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import type { RecommendTab, RecommendTabName } from './types';

export interface RecommendationTabsProps {
  tabs: RecommendTab[];
  value: RecommendTabName;
  onChange: (tab: RecommendTab) => void;
}

/** The recommendation tab row; a tap on the active tab does nothing. */
export function RecommendationTabs({ tabs, value, onChange }: RecommendationTabsProps) {
  return (
    <View style={styles.row} testID="home-recommend-tabs">
      {tabs.map((tab) => {
        // Decides the look and the tap together: the active tab gets no press handler, so onChange
        // is not called for the tab already shown.
        const isActive = tab.name === value;
        return (
          <Pressable key={tab.name} style={styles.tab} onPress={isActive ? undefined : () => onChange(tab)}>
            <Text style={[styles.title, isActive && styles.activeTitle]}>{tab.title}</Text>
            <View style={[styles.bar, isActive && styles.activeBar]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar keeps its size on inactive tabs and merely has no colour, so the space under a title is
 * the same for both states.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 12, paddingBottom: 8 },
  tab: { alignItems: 'center', gap: 4 },
  title: { fontSize: 15, color: theme.text.main },
  activeTitle: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  bar: { width: 26, height: 5, borderRadius: 3 },
  activeBar: { backgroundColor: theme.basic.primary },
});
