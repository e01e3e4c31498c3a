import type { ReactNode } from 'react';
import { View } from 'react-native';

import { fetchRentDetail, houseTypeNameMap, type HouseDetail } from '@/domains/house';
import {
  callAboutHouse,
  HeaderActions,
  HouseEntrustConsent,
  InvalidPlaceholder,
  UniHousePage,
  useHouseDetailPage,
  usePrivateDomain,
  useSendHouseMessage,
} from '@/domains/house-detail';
import { UniPage } from '@/framework/page';
import { useShareAppMessage } from '@/framework/page-scroll';
import { theme } from '@/theme';
import { canConsultAgent, openNearby, type HouseConsult } from './common';

export interface RentListingPageProps {
  /** The detail query of the listing's kind. */
  detailQuery: typeof fetchRentDetail;
  shareTitle: string;
  shareImage: (house: HouseDetail) => string | undefined;
  testID: string;
  children: (house: HouseDetail, page: { houseId: number; uid?: string }) => ReactNode;
}

/**
 * The frame of the rental and the branded-apartment page: the notice for missing content, an empty
 * shell while loading, else the community-titled house page with collect, share and chat in the header.
 */
export function RentListingPage({ detailQuery, shareTitle, shareImage, testID, children }: RentListingPageProps) {
  const { domain, houseId, uid, detail, shareAgent, invalid, refresh } = useHouseDetailPage(detailQuery);
  const house = detail.data;
  useShareAppMessage(() => ({ title: house?.title || shareTitle, imageUrl: house && shareImage(house) }));

  if (invalid.show) return <InvalidPlaceholder type="house" reason={invalid.reason} />;
  if (detail.isLoading || !house) return <UniPage />;
  return (
    <UniHousePage
      title={house.community_title}
      background={theme.basic.white}
      headerSuffix={(schema) => (
        <HeaderActions colorSchema={schema} type="rent" id={Number(house.id)} rent_data={house} refetch={() => detail.refetch()} />
      )}
    >
      <View testID={testID}>{children(house, { houseId, uid })}</View>
      <HouseEntrustConsent shareAgent={shareAgent} agentId={domain.agent_id} onRefresh={refresh} />
    </UniHousePage>
  );
}

/**
 * The actions of a rental's blocks: chats of the page's kind with the route's entry type (`ask` only
 * when the listing agent can be asked), calls reported under the kind, and the surroundings.
 */
export function useRentListingActions(kind: 'rent' | 'apartment', house: HouseDetail, houseId: number) {
  const { source, entry_type } = usePrivateDomain();
  const chat = useSendHouseMessage(kind, house);
  const consult: HouseConsult = (imId, question) => chat(imId, question, entry_type);
  return {
    source,
    entry_type,
    consult,
    ask: canConsultAgent(house) ? consult : undefined,
    onCall: (phone: string) => callAboutHouse(houseId, houseTypeNameMap[kind], phone),
    nearby: () => openNearby(house),
  };
}
