/*
 * Turns the full station list and the search text into letter sections, and shows either the list
 * or a "no result" placeholder.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderView } from '@/components/placeholder';
import type { CityItem } from '@/core/api';
import { convertCityGroup, filterCities, toCityFilterKey } from '../convertCityGroup';
import { CityList, type CityListHandle, type CityListProps } from './CityList';

export type AllCitiesProps = Omit<CityListProps, 'data'> & { cities: CityItem[] };

/** The stations that match the search, by letter; or the empty result under the list header. */
export function AllCities({ cities, keyword, header, onChange, ref }: AllCitiesProps) {
  // Only filtering uses the key without whitespace; the list gets the raw keyword for
  // highlighting.
  const key = toCityFilterKey(keyword);
  const sections = useMemo(() => convertCityGroup(filterCities(cities, key)), [cities, key]);
  const list = useRef<CityListHandle>(null);
  // Looks up the inner list at call time, so the handle never changes and a call does nothing
  // while the empty result is shown.
  useImperativeHandle(ref, () => ({ scrollTo: (letter: string) => list.current?.scrollTo(letter) }), []);

  if (!sections.length) {
    return (
      <View style={styles.empty}>
        {header}
        <PlaceholderView type="notFound" text="暂无搜索结果" style={styles.placeholder} />
      </View>
    );
  }
  return <CityList ref={list} data={sections} keyword={keyword} header={header} onChange={onChange} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  placeholder: { marginTop: 60 },
});
