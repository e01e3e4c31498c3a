/*
 * Assembles the page of one branded apartment on the same RentListingPage frame and actions hook
 * as the plain rental, but with its own info card, agent card and recommendations. Data flows from
 * the frame's render function into ApartmentDetailBody, which spreads it over the sections. Here
 * an optional section brings the divider before it, not after it, so leaving one out removes its
 * line as well.
 */
import { StyleSheet, View } from 'react-native';

import { fetchRentApartmentDetail, type HouseDetail } from '@/domains/house';
import { HouseAlbum } from '@/domains/house-detail';
import { HouseBottomBar } from '../../shared';
import { RentListingPage, useRentListingActions } from '../parts/RentListingPage';
import { Divider } from '../parts/common';
import type { RentAgentEntry } from '../parts/HouseAgentListCard';
import { HouseMatch, matchItemsOf } from '../parts/HouseMatch';
import { HelpfulNotice } from '../parts/notes';
import { RentHouseLocation } from '../parts/RentHouseLocation';
import { RentViewingFeedback } from '../parts/RentViewingFeedback';
import { ApartmentRecommendHouse } from './ApartmentRecommendHouse';
import { HouseAgentListCard } from './HouseAgentListCard';
import { HouseInfoCard } from './HouseInfoCard';

function ApartmentDetailBody({ house, houseId, uid }: { house: HouseDetail; houseId: number; uid?: string }) {
  // The 'apartment' kind is what sets this call apart from the plain rental's.
  const { source, entry_type, consult, ask, onCall, nearby } = useRentListingActions('apartment', house, houseId);
  // A type-level cast alone: the list must already be an array, as its length is read below.
  const agents = house.agent_list as RentAgentEntry[];
  // Recommendations arrive inside the detail record, so no house id is passed on for them; a
  // missing list counts as empty and hides the section.
  const recommends = house.recommend ?? [];
  // The feedback context carries house_type 3 in addition to the fields the plain rental sends.
  // The bottom bar gets no onIm when the agent has no im_id, so consult is not called from there
  // with an empty id.
  return (
    <>
      <HouseAlbum
        vr={house.vr_data}
        video={house.video_img}
        image={house.house_img}
        community={house.community_title}
        showBottomLinear={false}
      />
      <HouseInfoCard house={house} onIm={ask} onClickMap={nearby} />
      {matchItemsOf(house.match).length > 0 ? (
        <>
          <Divider />
          <HouseMatch house={house} onIm={ask} />
        </>
      ) : null}
      <RentViewingFeedback
        house={house}
        houseContext={{ house_id: houseId, agent_im_id: uid, source, entry_type, house_type: 3 }}
        onIm={ask}
      />
      {agents.length > 0 ? (
        <>
          <Divider />
          <HouseAgentListCard house={house} agent={agents} onCall={onCall} onIm={(imId) => consult(imId, '')} />
        </>
      ) : null}
      <Divider />
      <RentHouseLocation house={house} onIm={ask} onClick={nearby} alignAddressTop />
      {recommends.length > 0 ? (
        <>
          <Divider />
          <ApartmentRecommendHouse recommends={recommends} />
        </>
      ) : null}
      <View style={styles.notice}>
        <HelpfulNotice />
      </View>
      <HouseBottomBar agent={house.agent} onCall={onCall} onIm={house.agent?.im_id ? (imId) => consult(imId, '') : undefined} />
    </>
  );
}

/** "公寓详情": one branded apartment, shown on the rent route for `house_type` 3. */
export function RentApartmentDetailPage() {
  // The share picture is the record's image_cover, not the first album image as on the plain
  // rental page.
  return (
    <RentListingPage
      detailQuery={fetchRentApartmentDetail}
      shareTitle="公寓详情"
      shareImage={(house) => house.image_cover}
      testID="apartment-detail-page"
    >
      {(house, { houseId, uid }) => <ApartmentDetailBody house={house} houseId={houseId} uid={uid} />}
    </RentListingPage>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 20 },
});
