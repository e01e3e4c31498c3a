/*
 * Assembles the page of one rental listing. RentListingPage receives the fetch function and the
 * share settings, then hands a house, its id and a uid to RentDetailBody through a render
 * function. The body takes its handlers from a single useRentListingActions call, so the info
 * card, agent list, location block and bottom bar share the same consult, call and map actions.
 * Optional sections are dropped together with the divider that follows them, so no double line is
 * left behind.
 */
import { StyleSheet, View } from 'react-native';

import { fetchRentDetail, type HouseDetail } from '@/domains/house';
import { HouseAlbum } from '@/domains/house-detail';
import { HouseBottomBar } from '../shared';
import { navigateQuietly, router } from '@/core/router';
import { RentListingPage, useRentListingActions } from './parts/RentListingPage';
import { Divider } from './parts/common';
import { HouseAgentListCard, type RentAgentEntry } from './parts/HouseAgentListCard';
import { HouseInfoCard } from './parts/HouseInfoCard';
import { HouseMatch, matchItemsOf } from './parts/HouseMatch';
import { HelpfulNotice, RentHouseRemark } from './parts/notes';
import { RentHouseLocation } from './parts/RentHouseLocation';
import { RentRecommendHouse } from './parts/RentRecommendHouse';
import { RentViewingFeedback } from './parts/RentViewingFeedback';

/**
 * The actions hook needs the house itself, so it is called in this component, which is rendered
 * with one, and not in RentDetailPage, where no house is at hand yet.
 */
function RentDetailBody({ house, houseId, uid }: { house: HouseDetail; houseId: number; uid?: string }) {
  const { source, entry_type, consult, ask, onCall, nearby } = useRentListingActions('rent', house, houseId);
  // Number comes first because Boolean('0') is true: '0', 0, null and undefined end up false, '1'
  // and 1 true.
  const privateSphere = Boolean(Number(house.is_private_sphere));
  // The cast checks nothing at run time; the code below reads the length, so the list has to be an
  // array.
  const agents = house.agent_list as RentAgentEntry[];
  // Does nothing for a private-sphere listing, though the card is still given the handler.
  const openAgents = () => {
    if (!privateSphere)
      navigateQuietly(router.push({ path: '/packages/house/detail/agents', query: { type: 'rent', house: String(houseId) } }));
  };
  return (
    <>
      <HouseAlbum
        vr={house.vr_data}
        video={house.video_img}
        image={house.house_img}
        layout_image={house.house_layout_img}
        community={house.community_title}
        showBottomLinear={false}
      />
      <HouseInfoCard house={house} onIm={ask} onClickMap={nearby} />
      <Divider />
      {matchItemsOf(house.match).length > 0 ? (
        <>
          <HouseMatch house={house} onIm={ask} />
          <Divider />
        </>
      ) : null}
      {house.remark ? (
        <>
          <RentHouseRemark remark={house.remark} />
          <Divider />
        </>
      ) : null}
      <RentViewingFeedback house={house} houseContext={{ house_id: houseId, agent_im_id: uid, source, entry_type }} onIm={ask} />
      {agents.length > 0 ? (
        <>
          <HouseAgentListCard
            agent={agents}
            privateSphere={privateSphere}
            onCall={onCall}
            onIm={(imId) => consult(imId, '')}
            onMoreClick={openAgents}
          />
          <Divider />
        </>
      ) : null}
      <RentHouseLocation house={house} onIm={ask} onClick={nearby} />
      <Divider />
      <RentRecommendHouse houseId={houseId} />
      <View style={styles.notice}>
        <HelpfulNotice />
      </View>
      <HouseBottomBar agent={house.agent} onCall={onCall} onIm={(imId) => consult(imId, '')} />
    </>
  );
}

/** "租房详情": one rental listing. */
export function RentDetailPage() {
  // The share image is the first album picture, so house_img must be an array; an empty one yields
  // undefined.
  return (
    <RentListingPage
      detailQuery={fetchRentDetail}
      shareTitle="租房详情"
      shareImage={(house) => house.house_img[0]}
      testID="rent-detail-page"
    >
      {(house, { houseId, uid }) => <RentDetailBody house={house} houseId={houseId} uid={uid} />}
    </RentListingPage>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 15, paddingVertical: 16 },
});
