import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { resource } from '@/core/utils';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { selectedLabel, type AreaSelectionEntry } from '../areaSelection';

interface SelectedCommercialListProps {
  selection: AreaSelectionEntry[];
  max?: number;
  onRemove: (entry: AreaSelectionEntry) => void;
}

/** The chosen areas as removable chips, after the "已选" label. */
export function SelectedCommercialList({ selection, max, onRemove }: SelectedCommercialListProps) {
  return (
    <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.content} testID="selected-areas">
      <Text style={styles.label}>{selectedLabel(selection.length, max)}</Text>
      {selection.map((entry) => (
        <Pressable
          key={entry.commercial.id}
          style={styles.chip}
          onPress={() => onRemove(entry)}
          accessibilityLabel={`移除${entry.commercial.title}`}
        >
          <Text style={styles.chipText}>{entry.commercial.title}</Text>
          <StaticImage src={resource('common/remove.black.png')} size={10} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, borderTopWidth: 1, borderColor: theme.grey.line },
  content: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontSize: 13, color: theme.text.main },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: `${theme.basic.primary}1A`,
  },
  chipText: { fontSize: 12, color: theme.basic.primary, marginRight: 4 },
});
