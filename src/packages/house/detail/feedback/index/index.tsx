/*
 * Lists the viewing feedback of one rental listing or branded apartment, with two sort tabs and
 * call and chat on the entries. All input comes from the route query and is converted first. The
 * house type then picks the detail endpoint, the chat card's kind and the reported call kind, and
 * these three have to agree. The selected tab feeds the list query.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  APARTMENT_ROUTE_HOUSE_TYPE,
  fetchRentApartmentDetail,
  fetchRentDetail,
  fetchViewingFeedbackList,
  houseTypeNameMap,
} from '@/domains/house';
import { callAboutHouse, useSendHouseMessage } from '@/domains/house-detail';
import { useRoute } from '@/core/router';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { FEEDBACK_TABS, FeedbackInfiniteList, FeedbackTabs } from './parts';

/**
 * Number('') is 0, so an empty text is ruled out explicitly. '3' gives 3 and '0' gives 0, while ''
 * and 'abc' give undefined.
 */
const numberOr = (value: unknown) => (value === undefined || value === '' || !Number.isFinite(Number(value)) ? undefined : Number(value));

/** "租房": every viewing feedback of a listing, newest or most viewed first. */
export function HouseViewingFeedbackListView() {
  const { query } = useRoute();
  const houseId = numberOr(query.house_id) ?? 0;
  // An empty text counts as absent here as well.
  const agentImId = query.agent_im_id || undefined;
  const source = numberOr(query.source);
  const entryType = numberOr(query.entry_type);
  const isApartment = numberOr(query.house_type) === APARTMENT_ROUTE_HOUSE_TYPE;
  const [activeTab, setActiveTab] = useState(FEEDBACK_TABS[0].id);
  const { bottom } = useNavigationLayout();

  // The listing is read only for the chat card; an apartment's from its own endpoint, so the card opens the apartment.
  const detailQuery = isApartment ? fetchRentApartmentDetail : fetchRentDetail;
  const { data: house } = useQuery(detailQuery.getQueryOptions(houseId, agentImId, source));
  const chat = useSendHouseMessage(isApartment ? 'apartment' : 'rent', house);
  // The tab is part of the query options, so switching it asks for a list of its own: sort 0 for
  // the first tab, 1 for the other.
  const feedbacks = useInfiniteQuery(fetchViewingFeedbackList.getQueryOptions(houseId, activeTab));

  const onIm = (imId: string) => chat(imId, '', entryType);
  // Reports 7 for an apartment and 12 for any other rental.
  const onCall = (phone: string) => callAboutHouse(houseId, isApartment ? houseTypeNameMap.apartment : houseTypeNameMap.rent, phone);

  // The tab bar is fixed below the navigation bar and outside the list's flow; the list's top
  // padding of 48 keeps the first entry from starting underneath it.
  return (
    <UniPage title="租房" background={theme.basic.white}>
      <UniFixedView style={[styles.tabs, { top: bottom }]}>
        <FeedbackTabs tabs={FEEDBACK_TABS} activeTab={activeTab} onTabChange={setActiveTab} />
      </UniFixedView>
      <View style={styles.list} testID="feedback-page">
        <FeedbackInfiniteList query={feedbacks} onIm={onIm} onCall={onCall} />
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  tabs: { left: 0, right: 0, zIndex: 10, backgroundColor: theme.basic.white },
  list: { paddingHorizontal: 15, paddingTop: 48 },
});
