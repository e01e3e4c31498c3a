/*
 * Shows the visited and the hot cities as two cards of chips in one box above the station list. A
 * press hands the whole city object back through the shared `onChange`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import type { City } from '@/core/stores';

/**
 * `open` is optional, so entries with and without that flag both fit.
 */
type ChipCity = City & { open?: boolean };

/**
 * Generic so that the callback receives the same type of city that was put in, with its extra
 * fields.
 */
export interface CityCardProps<C extends ChipCity> {
  title: string;
  cities: C[];
  onChange: (city: C) => void;
}

/** A caption and its cities as chips, four to a row. */
export function CityCard<C extends ChipCity>({ title, cities, onChange }: CityCardProps<C>) {
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>{title}</Text>
      <View style={styles.chips}>
        {cities.map((city) => (
          <View key={String(city.id)} style={styles.cell}>
            <Pressable style={styles.chip} onPress={() => onChange(city)} testID={`city-chip-${city.id}`}>
              <Text style={styles.chipText} numberOfLines={1}>
                {city.title}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface HistoryAndHotCitiesProps<H extends ChipCity, C extends ChipCity> {
  hot: C[];
  history: H[];
  onChange: (city: H | C) => void;
}

/**
 * The two lists may hold different city types. With both empty nothing is drawn, not even the
 * padded box; with one empty only its card is left out. A city in both lists gets a chip in each,
 * under the same test ID.
 */
export function HistoryAndHotCities<H extends ChipCity, C extends ChipCity>({ hot, history, onChange }: HistoryAndHotCitiesProps<H, C>) {
  if (!hot.length && !history.length) return null;
  return (
    <View style={styles.box} testID="city-chips">
      {history.length ? <CityCard title="历史" cities={history} onChange={onChange} /> : null}
      {hot.length ? <CityCard title="热门" cities={hot} onChange={onChange} /> : null}
    </View>
  );
}

/**
 * Four cells of 25% fill a row. The gap between chips is padding inside the cell, which counts
 * towards its width; a margin would push the fourth chip onto the next line.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: theme.grey.bg,
  },
  card: { paddingVertical: 8 },
  caption: { paddingHorizontal: 4, marginBottom: 8, fontSize: 13, color: theme.text.helper },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', padding: 4 },
  chip: { alignItems: 'center', justifyContent: 'center', height: 34, borderRadius: 4, backgroundColor: 'white' },
  chipText: { fontSize: 14, color: theme.text.primary },
});
