import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChoiceTile } from '@/components/form';
import { theme } from '@/theme';
import type { AreaSelectionEntry } from '../areaSelection';
import type { CityAreaNode } from '../cityArea';

interface CommercialSelectProps {
  district: CityAreaNode;
  enableAll?: boolean;
  selection: AreaSelectionEntry[];
  onTap: (entry: AreaSelectionEntry) => void;
}

/** The active district's business areas, two to a row; the whole-district tiles only when they are on offer. */
export function CommercialSelect({ district, enableAll, selection, onTap }: CommercialSelectProps) {
  const areas = (district.children ?? []).filter((area) => enableAll || !area.is_all);
  return (
    <ScrollView style={styles.pane} contentContainerStyle={styles.content} testID="commercial-select">
      <Text style={styles.heading}>{district.title}</Text>
      <View style={styles.grid}>
        {areas.map((area) => (
          <View key={area.id} style={styles.cell}>
            <ChoiceTile
              label={area.title}
              isChosen={selection.some((entry) => entry.commercial.id === area.id)}
              onPress={() => onTap({ district, commercial: area })}
            />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  content: { padding: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', paddingHorizontal: 5, marginBottom: 10 },
});
