import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';

export interface NavTab<N extends string | number = string | number> {
  name: N;
  title: string;
}

export interface NavTabsProps<N extends string | number> {
  tabs: readonly NavTab<N>[];
  /** The `name` of the active tab, matched exactly. */
  value: N;
  /** Called for every tap, the active tab's too. */
  onChange: (name: N) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Text tabs sharing the row; the active one bold and green over a short bar. Tabs that don't fit the
 * row (seven review states with their counts) keep their one-line titles whole and the row scrolls
 * sideways. Keeps no state of its own.
 */
export function NavTabs<N extends string | number>({ tabs, value, onChange, style }: NavTabsProps<N>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.content}
      testID="nav-tabs"
    >
      {tabs.map((tab) => {
        const isActive = tab.name === value;
        return (
          <Pressable
            // Names match exactly, so 1 and "1" are two tabs.
            key={`${typeof tab.name}:${tab.name}`}
            testID={`nav-tab-${tab.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={styles.tab}
            onPress={() => onChange(tab.name)}
          >
            <Text style={[styles.title, isActive && styles.active]} numberOfLines={1}>
              {tab.title}
            </Text>
            {isActive ? <StaticImage src="common/indicator.line.green.png" width={32} height={3} style={styles.bar} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, backgroundColor: theme.basic.white },
  content: { flexGrow: 1 },
  tab: { flexGrow: 1, flexShrink: 0, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  title: { fontSize: 15, color: theme.text.primary },
  active: { fontWeight: 'bold', color: theme.basic.primary },
  bar: { position: 'absolute', bottom: 4 },
});
