import { useQuery } from '@tanstack/react-query';
import { Linking, StyleSheet, View } from 'react-native';

import { fetchAgentInfoByShare, fetchSaleDetail, houseTypeNameMap, type HouseDetail } from '@/domains/house';
import {
  hasShareAgent,
  HeaderActions,
  HouseAlbum,
  houseIdOf,
  HouseLocation,
  HousePrivateGuarder,
  HouseRemarkCard,
  InvalidPlaceholder,
  RecommendHouse,
  UniHousePage,
  useInvalidPlaceholder,
  usePrivateDomain,
  useSendHouseMessage,
  UserMainCard,
  type AgentCardRecord,
} from '@/domains/house-detail';
import { virtualPhoneBehavior } from '@/domains/job';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { UniFixedView } from '@/framework/fixed-view';
import { UniPage } from '@/framework/page';
import { UniSafeAreaInset, useShareAppMessage } from '@/framework/page-scroll';
import { HouseAgentListCard } from './HouseAgentListCard';
import { HouseInfoCard } from './HouseInfoCard';

const HOUSE_CALL_REPORT = 1;

/** Dials first, then reports the call without waiting; a failed report is nobody's business. */
function callAbout(houseId: number, phone: string) {
  if (!phone) return;
  Linking.openURL(`tel:${phone}`).catch(() => undefined);
  virtualPhoneBehavior(houseId, HOUSE_CALL_REPORT, houseTypeNameMap.sale).catch(() => undefined);
}

function SaleDetailBody({ house, houseId }: { house: HouseDetail; houseId: number }) {
  const { entry_type } = usePrivateDomain();
  const chat = useSendHouseMessage('sale', house);
  const firstAgent = house.agent_list[0] as AgentCardRecord | undefined;
  const onCall = (phone: string) => callAbout(houseId, phone);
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
      {house.agent?.id ? (
        <>
          <View style={styles.barSpacer} />
          <UniFixedView style={styles.bar}>
            <View style={styles.barInner}>
              <UserMainCard agent={house.agent} onCall={onCall} onIm={(imId) => chat(imId, '', entry_type)} />
            </View>
            <UniSafeAreaInset position="bottom" />
          </UniFixedView>
        </>
      ) : null}
    </>
  );
}

/** "二手房详情": one resale home. */
export function SaleDetailPage() {
  const domain = usePrivateDomain();
  const houseId = houseIdOf(domain);
  const uid = useRoute().query.uid || undefined;
  const detail = useQuery({ ...fetchSaleDetail.getQueryOptions(houseId, uid, domain.source), enabled: domain.isReady });
  useQuery({ ...fetchAgentInfoByShare.getQueryOptions(domain.agent_id ?? 0), enabled: hasShareAgent(domain) });
  const invalid = useInvalidPlaceholder(detail);
  const house = detail.data;
  useShareAppMessage(() => ({ title: house?.title || '二手房详情', imageUrl: house?.house_img[0] }));

  if (invalid.show) return <InvalidPlaceholder type="house" reason={invalid.reason} />;
  if (detail.isLoading || !house) return <UniPage />;
  return (
    <UniHousePage title={house.title} headerSuffix={(schema) => <HeaderActions colorSchema={schema} type="sale" id={Number(house.id)} />}>
      <View testID="sale-detail-page">
        <SaleDetailBody house={house} houseId={houseId} />
      </View>
    </UniHousePage>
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

const styles = StyleSheet.create({
  cards: { marginTop: -30, marginHorizontal: 8, gap: 10, zIndex: 1 },
  recommendEnd: { height: 20 },
  barSpacer: { height: 64 },
  bar: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  barInner: { paddingHorizontal: 12 },
});
