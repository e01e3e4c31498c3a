/*
 * Draws a row of equally wide tabs and marks the one whose `name` equals `value`. The parent holds
 * the active tab: a press just reports the tab's `name` through `onChange`, and the mark moves
 * once a new `value` comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '@/theme';

export interface NavTab {
  /**
   * Identifies the tab to the parent and is also the React key, so it must be unique within
   * `tabs`.
   */
  name: number;
  title: string;
}

export interface NavTabsProps {
  className?: string;
  value: number;
  tabs: NavTab[];
  onChange: (name: number) => void;
}

/** The edit page's section tabs: equal widths, the active one pink over a short pink bar. */
export function NavTabs({ className, value, tabs, onChange }: NavTabsProps) {
  return (
    <View className={className} style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isActive = tab.name === value;
        // The bar is laid out under inactive tabs too and merely lacks a colour there, so
        // switching tabs doesn't shift the layout.
        return (
          <Pressable key={tab.name} style={styles.tab} accessibilityRole="tab" aria-selected={isActive} onPress={() => onChange(tab.name)}>
            <Text style={[styles.title, isActive && styles.activeTitle]}>{tab.title}</Text>
            <View style={[styles.bar, isActive && styles.activeBar]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.main },
  activeTitle: { color: pinkTheme.basic.primary },
  bar: { marginTop: 6, width: 80, height: 3 },
  activeBar: { backgroundColor: pinkTheme.basic.primary },
});
