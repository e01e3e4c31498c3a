/*
 * Builds the detail page of a new-home project from one overview query. The route component wraps
 * the page in the private-domain guard, HouseDetailFrame takes the query and hands the house to
 * NewHouseBody, and the body spreads its fields over the cards. Calls and chats can start from the
 * consultants card or from the bottom bar, so the body makes one handler for each and gives it to
 * both.
 */
import { StyleSheet, View } from 'react-native';

import { fetchNewHouseOverview, houseTypeNameMap, type HouseDetail } from '@/domains/house';
import {
  callAboutHouse,
  HeaderActions,
  HouseAlbum,
  HouseLocation,
  HousePrivateGuarder,
  usePrivateDomain,
  useSendHouseMessage,
  type AgentCardRecord,
  type NewHouseLayoutGroup,
  type NewHouseNewsItem,
} from '@/domains/house-detail';
import { HouseDetailFrame, HouseBottomBar } from '../shared';
import { newHouseRoutes } from './newHouseRoutes';
import { HouseAgentListCard } from './parts/HouseAgentListCard';
import { HouseInfoCard } from './parts/HouseInfoCard';
import { HouseLayoutListCard } from './parts/HouseLayoutListCard';
import { HouseNews } from './parts/HouseNews';

/**
 * The houseId comes from the frame, not from the record, and goes into the call handler and most
 * routes. Missing layout and news lists are passed on as empty ones. The private-sphere flag goes
 * through Number first, because the text "0" would count as true by itself.
 */
function NewHouseBody({ house, houseId }: { house: HouseDetail; houseId: number }) {
  const { entry_type } = usePrivateDomain();
  const chat = useSendHouseMessage('new', house);
  const onCall = (phone: string) => callAboutHouse(houseId, houseTypeNameMap.new, phone);
  const onIm = (imId: string) => chat(imId, '', entry_type);
  // Shared by the address line of the info card and the location card, so both open the same point
  // on the map.
  const toMap = () => newHouseRoutes.toMap(house);
  return (
    <>
      <HouseAlbum
        vr={house.vr_data}
        video={house.video_img}
        image={house.house_img}
        layout_image={house.house_layout_img}
        community={house.title}
      />
      <View style={styles.cards}>
        <HouseInfoCard house={house} onOpenDetail={() => newHouseRoutes.toDetail(houseId)} onOpenMap={toMap} />
        <HouseLayoutListCard
          groups={(house.layout_list ?? []) as NewHouseLayoutGroup[]}
          onMoreClick={() => newHouseRoutes.toLayout(houseId)}
        />
        <HouseNews news={(house.news_list ?? []) as NewHouseNewsItem[]} onMoreClick={() => newHouseRoutes.toNews(houseId)} />
        <HouseAgentListCard
          agents={house.agent_list as AgentCardRecord[]}
          privateSphere={Boolean(Number(house.is_private_sphere))}
          onCall={onCall}
          onIm={onIm}
          onMoreClick={() => newHouseRoutes.toAgent(houseId)}
        />
        <HouseLocation title={house.title} address={house.address} location={house.location} onClick={toMap} />
      </View>
      <HouseBottomBar agent={house.agent} onCall={onCall} onIm={onIm} />
    </>
  );
}

/** "新房详情": one new-home project. */
export function NewHouseDetailPage() {
  // The frame's callbacks take the house as an argument, so this component needs no loading state
  // of its own. The share picture is the first entry of house_img, or undefined when that list is
  // empty.
  return (
    <HouseDetailFrame
      detailQuery={fetchNewHouseOverview}
      shareTitle="新房详情"
      shareImage={(house) => house.house_img[0]}
      title={(house) => house.title}
      headerActions={(schema, house) => <HeaderActions colorSchema={schema} type="new" id={Number(house.id)} />}
      testID="new-detail-page"
    >
      {(house, { houseId }) => <NewHouseBody house={house} houseId={houseId} />}
    </HouseDetailFrame>
  );
}

/** The route's page: the new-home detail inside the private-domain guard. */
export function NewHouseDetailRoute() {
  return (
    <HousePrivateGuarder>
      <NewHouseDetailPage />
    </HousePrivateGuarder>
  );
}

/**
 * The negative margin pulls the first card 30 units up over the album, and the zIndex keeps the
 * cards drawn on top of it.
 */
const styles = StyleSheet.create({
  cards: { marginTop: -30, marginHorizontal: 8, gap: 10, zIndex: 1 },
});
