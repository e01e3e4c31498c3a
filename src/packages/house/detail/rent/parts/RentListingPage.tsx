import { houseTypeNameMap, type HouseDetail } from '@/domains/house';
import { callAboutHouse, HeaderActions, usePrivateDomain, useSendHouseMessage } from '@/domains/house-detail';
import { HouseDetailFrame, type HouseDetailFrameProps } from '../../shared';
import { theme } from '@/theme';
import { canConsultAgent, openNearby, type HouseConsult } from './common';

export type RentListingPageProps = Pick<HouseDetailFrameProps, 'detailQuery' | 'shareTitle' | 'shareImage' | 'testID' | 'children'>;

/** The frame of the rental and the branded-apartment page: community-titled, white, with collect, share and chat in the header. */
export function RentListingPage(props: RentListingPageProps) {
  return (
    <HouseDetailFrame
      {...props}
      title={(house) => house.community_title}
      background={theme.basic.white}
      headerActions={(schema, house, refetch) => (
        <HeaderActions colorSchema={schema} type="rent" id={Number(house.id)} rent_data={house} refetch={refetch} />
      )}
    />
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
