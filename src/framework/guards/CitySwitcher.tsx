import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { navigateQuietly, router, stringifyQuery, useRoute, type Route } from '../../core/router';
import { useSettingCurrentCity } from '../../core/stores';
import { resource } from '../../core/utils';
import { theme } from '../../theme';
import { StaticImage } from '../image';
import { CITY_ROUTE_PATH } from '../routes';

export interface CitySwitcherProps {
  className?: string;
  /** The area whose start page the city page relaunches after a switch. */
  type?: string;
}

/**
 * The current page as a URL for the city page to come back to. Entries without a value are left out;
 * the others are encoded, so a value holding "&", "=" or "#" comes back whole.
 */
function toPageUrl({ path, query }: Route): string {
  const kept = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== ''));
  const search = stringifyQuery(kept);
  return search ? `${path}?${search}` : path;
}

/** The current city's name with a small arrow; a tap opens the city page and asks it to come back here. */
export function CitySwitcher({ className, type }: CitySwitcherProps) {
  const city = useSettingCurrentCity();
  const route = useRoute();
  const onPress = (event?: GestureResponderEvent) => {
    // The switcher sits inside tappable search bars; the tap is its own.
    event?.stopPropagation?.();
    navigateQuietly(router.push({ path: CITY_ROUTE_PATH, query: { type, redirect: encodeURIComponent(toPageUrl(route)) } }));
  };
  return (
    <Pressable testID="city-switcher" role="button" className={className} style={styles.row} onPress={onPress}>
      <Text style={styles.title} numberOfLines={1}>
        {city.title}
      </Text>
      <StaticImage src={resource('common/arrow-down.filled.grey.png')} size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: 2, fontSize: 13, fontWeight: 'bold', color: theme.text.primary },
});
