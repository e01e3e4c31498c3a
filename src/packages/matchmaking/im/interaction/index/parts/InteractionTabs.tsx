/*
 * Draws a row of equally wide tabs and reports presses to the parent, which owns the selected
 * value. Unread numbers are not passed in: each tab looks its own up in the counts by apiName.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMarriageUnreadInfo } from '@/domains/matchmaking';
import { pinkTheme } from '@/theme';
import type { InteractionTab, InteractionType } from '../../../shared/interactionTypes';
import { UnreadPill } from '../../../shared/UnreadPill';

export interface InteractionTabsProps {
  style?: StyleProp<ViewStyle>;
  value: InteractionType;
  tabs: InteractionTab[];
  /**
   * Called for a press on the current tab too; the page uses that to refresh the counts while the
   * list stays.
   */
  onChange: (type: InteractionType) => void;
}

/** The four lists in a row, each with its unread pill from the counts. */
export function InteractionTabs({ style, value, tabs, onChange }: InteractionTabsProps) {
  // May be missing until the counts arrive; the tabs are drawn all the same, and the pill then
  // gets undefined.
  const info = useMarriageUnreadInfo();
  return (
    <View style={[styles.row, style]} testID="interaction-tabs">
      {tabs.map(({ title, apiName, name }) => {
        // Drives the title colour, the line below and the accessibility state together, so they
        // cannot disagree.
        const isCurrent = name === value;
        return (
          <Pressable
            key={name}
            style={styles.tab}
            onPress={() => onChange(name)}
            accessibilityState={{ selected: isCurrent }}
            testID={`interaction-tab-${name}`}
          >
            <View>
              <Text style={[styles.title, isCurrent && styles.current]}>{title}</Text>
              <UnreadPill count={info?.[apiName]?.unread_num} style={styles.pill} testID={`interaction-tab-unread-${name}`} />
            </View>
            {isCurrent && <View style={styles.line} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The pill is placed absolutely against the title's wrapper, so a count that comes or goes does
 * not move the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: pinkTheme.basic.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12, paddingBottom: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: pinkTheme.text.main },
  current: { color: pinkTheme.basic.primary },
  pill: { position: 'absolute', top: -8, left: '90%' },
  line: { width: 80, height: 3, marginTop: 6, borderRadius: 2, backgroundColor: pinkTheme.basic.primary },
});
