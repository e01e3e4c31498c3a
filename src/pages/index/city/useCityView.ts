/*
 * Gathers the data and actions of the city picker. The fetched cities feed the hot list, the full
 * list, the index letters and the shown history, while the typed keyword is returned both as typed
 * and debounced. Locating is delegated to useLocation, whose failures reach the view as state and
 * not as errors. Choosing a city ends in a notice, a step back or a restart of the app at a target
 * read from the page's query.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { setupCity } from '@/app/city';
import { useDebouncedValue } from '@/components/search-bar';
import { showModal } from '@/components/modal';
import { fetchCities, type CityItem, type LocatedCity } from '@/core/api';
import { isRegisteredRoutePath, isRouteUrl, navigateQuietly, router, safeDecode, useRoute, type RouteInput } from '@/core/router';
import { useSettingCurrentCity, useSettingHistoryCities, type City } from '@/core/stores';
import { noop } from '@/core/utils';
import { CITY_RELAUNCH_PATH, HOME_ROUTE_PATH } from '@/framework/routes';
import { useLocation } from './useLocation';
import { toIndexLetters, toShownHistory } from './convertCityGroup';

const SEARCH_DELAY_MS = 230;
const FIRST_LOCATE_DELAY_MS = 1000;

type ChosenCity = City & { open?: boolean };

/**
 * Where the app starts again after a change: the area of `type`, else the page of `redirect`, else
 * home. An unknown type or a redirect that names no page of the app counts as absent.
 */
export function resolveRelaunchTarget(query: Record<string, string | undefined>): RouteInput {
  const { type, redirect } = query;
  // The own-property test keeps inherited names such as "toString" from passing as a type. A known
  // type wins over any redirect.
  if (type && Object.hasOwn(CITY_RELAUNCH_PATH, type)) return { path: CITY_RELAUNCH_PATH[type as keyof typeof CITY_RELAUNCH_PATH] };
  const target = redirect ? safeDecode(redirect) : '';
  // Only the part before "?" is looked up among the registered paths, but the whole target, query
  // included, is returned.
  if (target && isRegisteredRoutePath(target.split('?')[0]) && isRouteUrl(target)) return { path: target };
  return { path: HOME_ROUTE_PATH };
}

/** The city picker's data and actions. */
export function useCityView() {
  const { query } = useRoute();
  const currentCity = useSettingCurrentCity();
  const storedHistory = useSettingHistoryCities();
  const [keyword, setKeyword] = useState('');
  const debouncedKeyword = useDebouncedValue(keyword, SEARCH_DELAY_MS);
  const location = useLocation();
  const { handleReset } = location;

  const { data: cities, isError: isCitiesError, refetch } = useQuery(fetchCities.getQueryOptions());
  const retryCities = useCallback(() => void refetch(), [refetch]);
  // The memo keeps one empty array while there are no cities; a new one at each draw would
  // recompute the letters.
  const hot = useMemo(() => cities?.hot_cities ?? [], [cities]);
  const all = useMemo(() => cities?.all_cities ?? [], [cities]);
  const letters = useMemo(() => toIndexLetters(hot, all), [hot, all]);
  const history = useMemo(() => toShownHistory(storedHistory, all), [storedHistory, all]);

  // The first locate runs once per page, a moment after the stations have arrived.
  const hasScheduledLocate = useRef(false);
  useEffect(() => {
    if (!cities || hasScheduledLocate.current) return undefined;
    hasScheduledLocate.current = true;
    const timer = setTimeout(() => handleReset(false, true).catch(noop), FIRST_LOCATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cities, handleReset]);

  // handleReset rethrows after clearing the located city, so the state already tells of the
  // failure and the rejection is dropped here.
  const relocate = useCallback(() => handleReset(true, false).catch(noop), [handleReset]);

  const choose = useCallback(
    (city: ChosenCity | CityItem | LocatedCity) => {
      // Only an explicit false stops the choice; an entry without the field passes.
      if (city.open === false) {
        showModal('该城市站点尚未开通！', { title: '提示', showCancelButton: false });
        return;
      }
      // Compared as strings, ids 5 and '5' are the same city. Choosing the current one changes
      // nothing, so the page just closes.
      if (String(city.id) === String(currentCity.id)) {
        navigateQuietly(router.back());
        return;
      }
      setupCity({ id: city.id, title: city.title });
      navigateQuietly(router.reLaunch(resolveRelaunchTarget(query)));
    },
    [currentCity.id, query],
  );

  return {
    cities,
    isCitiesError,
    retryCities,
    hot,
    all,
    letters,
    history,
    keyword,
    setKeyword,
    debouncedKeyword,
    location,
    relocate,
    choose,
  };
}
