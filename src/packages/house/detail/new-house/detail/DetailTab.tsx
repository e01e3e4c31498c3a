/*
 * Draws one tab of the scroll-spy row and passes its name to onClick when pressed. The Tab wrapper
 * reports the drawn rectangle under that same name, which ties the press and the measurement to
 * one panel.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { Tab, TAB_ROW_HEIGHT } from './tabs/Tabs';
import type { TabEntry } from './tabs/TabsContext';

/** A section's tab: bold and wider while active, with a short green bar under it. */
export function DetailTab({ active, tab, onClick }: { active: boolean; tab: TabEntry; onClick: (name: string) => void }) {
  // The Pressable sits inside Tab, so its padding, 10 idle and 15 active, falls within the
  // measured area.
  return (
    <Tab name={tab.name}>
      <Pressable onPress={() => onClick(tab.name)} style={active ? styles.active : styles.idle} role="tab" aria-selected={active}>
        <Text style={[styles.text, active && styles.activeText]} numberOfLines={1}>
          {tab.title}
        </Text>
        {active ? <View style={styles.bar} /> : null}
      </Pressable>
    </Tab>
  );
}

/**
 * The bar is centred by left 50% and a margin of -10, half its width of 20; change both together.
 */
const styles = StyleSheet.create({
  idle: { paddingHorizontal: 10 },
  active: { paddingHorizontal: 15 },
  text: { lineHeight: TAB_ROW_HEIGHT, fontSize: 13, color: theme.text.main },
  activeText: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  bar: {
    position: 'absolute',
    bottom: 4,
    left: '50%',
    marginLeft: -10,
    width: 20,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.basic.green,
  },
});
