/*
 * Draws the row of search types and reports a press on another one. The selection lives with the
 * caller: `value` decides which tab is marked, and the mark moves once the caller passes the new
 * value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/**
 * The "resume" type can come from the route but has no tab, so with it none is marked.
 */
export const SEARCH_TYPE_TABS = [
  { value: 'job', title: '工作' },
  { value: 'sale', title: '二手房' },
  { value: 'new', title: '新房' },
  { value: 'rent', title: '租房' },
  { value: 'service', title: '找服务' },
] as const;

export interface SearchTypeTabsProps {
  value: string;
  onChange: (type: string) => void;
}

/** The five search types; the current one bold, coloured and underlined by a short mark. */
export function SearchTypeTabs({ value, onChange }: SearchTypeTabsProps) {
  return (
    <View style={styles.row} testID="search-type-tabs">
      {SEARCH_TYPE_TABS.map((tab) => {
        const isCurrent = tab.value === value;
        // Pressing the current tab does nothing; reporting it would make the page empty the
        // keyword although the type stays the same.
        return (
          <Pressable
            key={tab.value}
            testID={`search-type-${tab.value}`}
            accessibilityState={{ selected: isCurrent }}
            style={styles.tab}
            onPress={() => !isCurrent && onChange(tab.value)}
          >
            <Text style={[styles.text, isCurrent && styles.current]}>{tab.title}</Text>
            {isCurrent ? (
              <View style={styles.mark}>
                <View style={[styles.bar, styles.long]} />
                <View style={[styles.bar, styles.short]} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10, backgroundColor: theme.basic.white },
  tab: { alignItems: 'center', gap: 4, minHeight: 30 },
  text: { fontSize: 15, color: theme.text.primary },
  current: { fontWeight: 'bold', color: theme.basic.primary },
  mark: { flexDirection: 'row', gap: 2 },
  bar: { height: 3, borderRadius: 2, backgroundColor: theme.basic.primary },
  long: { width: 24 },
  short: { width: 6 },
});
