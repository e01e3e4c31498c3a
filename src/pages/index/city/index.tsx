/*
 * Lays out the city picker from the state and actions of `useCityView`. The typed keyword feeds
 * the input in the page title, while its debounced form drives the list, the chips and the index
 * bar. A press on a chip or a row ends in the same `choose`. Until stations arrive the body is
 * empty, or shows a retry once loading has failed.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryPlaceholder } from '@/components/placeholder';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { AllCities } from './parts/AllCities';
import type { CityListHandle } from './parts/CityList';
import { HistoryAndHotCities } from './parts/HistoryAndHotCities';
import { IndexSidebar } from './parts/IndexSidebar';
import { Location } from './parts/Location';
import { PageHeader } from './parts/PageHeader';
import { useCityView } from './useCityView';

const SIDEBAR_GAP = 56;
const CITIES_ERROR_TEXT = '城市列表加载失败';

/** The city picker: stations by letter, search, history, hot cities and the located city. */
export function CityView() {
  const {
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
  } = useCityView();
  // A letter pressed in the index bar travels through this handle to `AllCities` and on to the
  // list; it is null while no list is mounted, hence the optional call.
  const list = useRef<CityListHandle>(null);
  const { bottom: navigationBottom } = useNavigationLayout();
  // Compared without trimming, so a keyword of spaces also hides the chips and the index bar.
  const isSearching = debouncedKeyword !== '';

  // Passed down as the list's header, so it scrolls with the stations and stays visible above an
  // empty search result.
  const header = (
    <View>
      <Location current={location.current} pending={location.pending} onReset={relocate} onChange={choose} />
      {isSearching ? null : <HistoryAndHotCities hot={hot} history={history} onChange={choose} />}
    </View>
  );

  return (
    <UniPage title={<PageHeader value={keyword} onChange={setKeyword} />} enableCustomScroll={false}>
      <View style={styles.body} testID="city-page">
        {cities ? (
          <AllCities ref={list} cities={all} keyword={debouncedKeyword} header={header} onChange={choose} />
        ) : isCitiesError ? (
          <RetryPlaceholder text={CITIES_ERROR_TEXT} onRetry={retryCities} style={styles.placeholder} testID="city-list-error" />
        ) : null}
      </View>
      {cities && letters.length && !isSearching ? (
        <UniFixedView style={[styles.sidebar, { top: navigationBottom + SIDEBAR_GAP, bottom: SIDEBAR_GAP }]} pointerEvents="box-none">
          <IndexSidebar letters={letters} onChange={(letter) => list.current?.scrollTo(letter)} />
        </UniFixedView>
      ) : null}
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  placeholder: { marginTop: 60 },
  // Above the list's sticky section headers.
  sidebar: { right: 0, justifyContent: 'center', zIndex: 10 },
});
