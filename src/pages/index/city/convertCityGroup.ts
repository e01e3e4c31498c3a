import type { CityItem } from '@/core/api';

export interface CitySection {
  title: string;
  data: CityItem[];
}

export const HOT_INDEX_LETTER = '热';

/** The filter key of a search text: the text without any whitespace. */
export const toCityFilterKey = (text: string) => text.replace(/\s/g, '');

/** Stations whose title or site code contains the key, case-sensitively; an empty key keeps all. */
export function filterCities(cities: CityItem[], key: string): CityItem[] {
  if (!key) return cities;
  return cities.filter((city) => city.title.includes(key) || city.site_code.includes(key));
}

/** Sections by letter, in site-code order: a section comes where its letter first occurs. */
export function convertCityGroup(cities: CityItem[]): CitySection[] {
  const sorted = [...cities].sort((a, b) => a.site_code.localeCompare(b.site_code));
  const sections = new Map<string, CityItem[]>();
  for (const city of sorted) {
    const section = sections.get(city.letter);
    if (section) section.push(city);
    else sections.set(city.letter, [city]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** The letters of the index bar: "热" first when there are hot cities, then the letters in order. */
export function toIndexLetters(hot: CityItem[], all: CityItem[]): string[] {
  const letters = [...new Set(all.map((city) => city.letter))].sort();
  return hot.length ? [HOT_INDEX_LETTER, ...letters] : letters;
}

/** The stored history newest first, only of stations still listed; none without a station list. */
export function toShownHistory<C extends { id: number | string }>(history: C[], all: CityItem[]): C[] {
  if (!all.length) return [];
  const listed = new Set(all.map((city) => String(city.id)));
  return history.filter((entry) => listed.has(String(entry.id))).reverse();
}
