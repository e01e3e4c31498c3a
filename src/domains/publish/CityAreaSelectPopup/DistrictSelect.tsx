import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { SquareCheckbox } from '@/components/form';
import { theme } from '@/theme';
import { hasWholeCity, isWholeCityChosen, replaceTitle, WHOLE_CITY_ACTIVE, type AreaSelectionEntry } from '../areaSelection';
import type { CityAreaNode } from '../cityArea';

interface DistrictSelectProps {
  tree: CityAreaNode;
  districts: CityAreaNode[];
  selection: AreaSelectionEntry[];
  active: number;
  showCity?: boolean;
  onActive: (index: number) => void;
  onWholeCity: () => void;
}

/** The district column; it stays mounted while the choice changes, so it keeps its scroll position. */
export function DistrictSelect({ tree, districts, selection, active, showCity, onActive, onWholeCity }: DistrictSelectProps) {
  return (
    <ScrollView style={styles.column} testID="district-select">
      {hasWholeCity(tree, showCity) ? (
        <Pressable style={[styles.row, styles.cityRow, active === WHOLE_CITY_ACTIVE && styles.activeRow]} onPress={onWholeCity}>
          <SquareCheckbox checked={isWholeCityChosen(tree, selection)} size={14} />
          <Text style={[styles.title, styles.cityTitle, active === WHOLE_CITY_ACTIVE && styles.activeTitle]}>
            {replaceTitle(tree.title)}
          </Text>
        </Pressable>
      ) : null}
      {districts.map((district, index) => {
        const isMarked = index === active || selection.some((entry) => entry.district.id === district.id);
        return (
          <Pressable key={district.id} style={[styles.row, index === active && styles.activeRow]} onPress={() => onActive(index)}>
            <Text style={[styles.title, isMarked && styles.activeTitle]}>{district.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: 110, flexGrow: 0, backgroundColor: theme.grey[150] },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 15 },
  cityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  activeRow: { backgroundColor: theme.basic.white },
  title: { fontSize: 14, color: theme.text.primary },
  cityTitle: { marginLeft: 6 },
  activeTitle: { fontWeight: 'bold', color: theme.basic.primary },
});
