import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniLinearGradient } from '@/components/bounded-view';
import { theme } from '@/theme';
import type { ComplexEntry } from './complexEntries';

export interface ComplexPickerTabsProps {
  entries: readonly ComplexEntry[];
  active: string;
  onChange: (field: string) => void;
}

const FAINT_PRIMARY = `${theme.basic.primary}00`;
const TINT_PRIMARY = `${theme.basic.primary}1A`;

/** One tab per field: its caption over the working label, or "请选择" while it has none. */
export function ComplexPickerTabs({ entries, active, onChange }: ComplexPickerTabsProps) {
  return (
    <View style={styles.row}>
      {entries.map((entry) => {
        const isActive = entry.field === active;
        return (
          <Pressable key={entry.field} accessibilityRole="tab" style={styles.tab} onPress={() => onChange(entry.field)}>
            {isActive && <UniLinearGradient colors={[FAINT_PRIMARY, TINT_PRIMARY]} style={StyleSheet.absoluteFill} />}
            <Text style={styles.caption}>{entry.field_label}</Text>
            <Text numberOfLines={1} style={[styles.label, isActive && entry.label ? styles.activeLabel : styles.mutedLabel]}>
              {entry.label || '请选择'}
            </Text>
            {isActive && <View testID="complex-tab-underline" style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.grey.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  caption: { fontSize: 14, color: theme.text.primary },
  label: { marginTop: 4, fontSize: 13 },
  activeLabel: { fontWeight: 'bold', color: theme.basic.primary },
  mutedLabel: { color: theme.text.helper },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: theme.basic.primary },
});
