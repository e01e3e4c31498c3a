/*
 * Assembles the resale detail page from the shared frame and the sale-specific cards. The route
 * wraps the page in the private-domain guard, the frame loads the listing, and the body is
 * rendered only once a house exists. The body then builds the call, chat and navigation handlers
 * from that house and passes them to its blocks, so the agent list and the bottom bar act alike.
 */
import { StyleSheet, View } from 'react-native';

import { fetchSaleDetail, houseTypeNameMap, type HouseDetail } from '@/domains/house';
import {
  callAboutHouse,
  HeaderActions,
  HouseAlbum,
  HouseLocation,
  HousePrivateGuarder,
  HouseRemarkCard,
  RecommendHouse,
  usePrivateDomain,
  useSendHouseMessage,
  type AgentCardRecord,
} from '@/domains/house-detail';
import { HouseDetailFrame, HouseBottomBar } from '../shared';
import { navigateQuietly, router } from '@/core/router';
import { HouseAgentListCard } from './HouseAgentListCard';
import { HouseInfoCard } from './HouseInfoCard';

function SaleDetailBody({ house, houseId }: { house: HouseDetail; houseId: number }) {
  const { entry_type } = usePrivateDomain();
  const chat = useSendHouseMessage('sale', house);
  // The cast admits that an empty list gives undefined here. In that case the info card shows no
  // links, so its handler is not reached; an agent without an IM id is passed on as empty text.
  const firstAgent = house.agent_list[0] as AgentCardRecord | undefined;
  const onCall = (phone: string) => callAboutHouse(houseId, houseTypeNameMap.sale, phone);
  // Missing coordinates become empty text instead of the word "undefined", while a coordinate of 0
  // is kept.
  const openNearby = () =>
    navigateQuietly(
      router.push({
        path: 'packages/house/detail/nearby',
        query: { label: house.title, lat: String(house.location.lat ?? ''), lng: String(house.location.lng ?? '') },
      }),
    );
  const openAgents = () =>
    navigateQuietly(router.push({ path: 'packages/house/detail/agents', query: { type: 'sale', house: String(houseId) } }));
  return (
    <>
      <HouseAlbum
        vr={house.vr_data}
        video={house.video_img}
        image={house.house_img}
        layout_image={house.house_layout_img}
        community={house.community_title}
      />
      <View style={styles.cards}>
        <HouseInfoCard house={house} onAsk={(question) => chat(firstAgent?.im_id ?? '', question)} />
        {house.remark ? <HouseRemarkCard remark={house.remark} /> : null}
        <HouseAgentListCard
          agent={house.agent_list as AgentCardRecord[]}
          privateSphere={Boolean(Number(house.is_private_sphere))}
          onCall={onCall}
          onIm={(imId) => chat(imId, '', entry_type)}
          onMoreClick={openAgents}
        />
        <HouseLocation title={house.community_title} address={house.community_address} location={house.location} onClick={openNearby} />
      </View>
      <RecommendHouse houseId={houseId} cateId={houseTypeNameMap.sale} />
      <View style={styles.recommendEnd} />
      <HouseBottomBar agent={house.agent} onCall={onCall} onIm={(imId) => chat(imId, '', entry_type)} />
    </>
  );
}

/** "二手房详情": one resale home. */
export function SaleDetailPage() {
  // The fixed share title serves only until the listing has a title of its own, and a listing with
  // no photos is shared without an image.
  return (
    <HouseDetailFrame
      detailQuery={fetchSaleDetail}
      shareTitle="二手房详情"
      shareImage={(house) => house.house_img[0]}
      title={(house) => house.title}
      headerActions={(schema, house) => <HeaderActions colorSchema={schema} type="sale" id={Number(house.id)} />}
      testID="sale-detail-page"
    >
      {(house, { houseId }) => <SaleDetailBody house={house} houseId={houseId} />}
    </HouseDetailFrame>
  );
}

/** The route's page: the sale detail inside the private-domain guard. */
export function SaleDetailRoute() {
  return (
    <HousePrivateGuarder>
      <SaleDetailPage />
    </HousePrivateGuarder>
  );
}

/**
 * The negative margin pulls the cards 30 px up over the album's lower edge, and the zIndex keeps
 * them drawn above it.
 */
const styles = StyleSheet.create({
  cards: { marginTop: -30, marginHorizontal: 8, gap: 10, zIndex: 1 },
  recommendEnd: { height: 20 },
});
