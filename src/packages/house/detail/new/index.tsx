import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@/core/router';
import { fetchAgentInfoByShare, fetchNewHouseOverview, houseTypeNameMap, type HouseDetail } from '@/domains/house';
import {
  callAboutHouse,
  hasShareAgent,
  HeaderActions,
  HouseAlbum,
  houseIdOf,
  HouseLocation,
  HousePrivateGuarder,
  InvalidPlaceholder,
  UniHousePage,
  useInvalidPlaceholder,
  usePrivateDomain,
  useSendHouseMessage,
  UserMainCard,
  type AgentCardRecord,
  type NewHouseLayoutGroup,
} from '@/domains/house-detail';
import { UniFixedView } from '@/framework/fixed-view';
import { UniPage } from '@/framework/page';
import { UniSafeAreaInset, useShareAppMessage } from '@/framework/page-scroll';
import { newHouseRoutes } from './newHouseRoutes';
import { HouseAgentListCard } from './parts/HouseAgentListCard';
import { HouseInfoCard } from './parts/HouseInfoCard';
import { HouseLayoutListCard } from './parts/HouseLayoutListCard';
import { HouseNews, type NewHouseNews } from './parts/HouseNews';

function NewHouseBody({ house, houseId }: { house: HouseDetail; houseId: number }) {
  const { entry_type } = usePrivateDomain();
  const chat = useSendHouseMessage('new', house);
  const onCall = (phone: string) => callAboutHouse(houseId, houseTypeNameMap.new, phone);
  const onIm = (imId: string) => chat(imId, '', entry_type);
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
        <HouseNews news={(house.news_list ?? []) as NewHouseNews[]} onMoreClick={() => newHouseRoutes.toNews(houseId)} />
        <HouseAgentListCard
          agents={house.agent_list as AgentCardRecord[]}
          privateSphere={Boolean(Number(house.is_private_sphere))}
          onCall={onCall}
          onIm={onIm}
          onMoreClick={() => newHouseRoutes.toAgent(houseId)}
        />
        <HouseLocation title={house.title} address={house.address} location={house.location} onClick={toMap} />
      </View>
      {house.agent?.id ? (
        <>
          <View style={styles.barSpacer} />
          <UniFixedView style={styles.bar} testID="new-house-bar">
            <View style={styles.barInner}>
              <UserMainCard agent={house.agent} onCall={onCall} onIm={onIm} />
            </View>
            <UniSafeAreaInset position="bottom" />
          </UniFixedView>
        </>
      ) : null}
    </>
  );
}

/** "新房详情": one new-home project. */
export function NewHouseDetailPage() {
  const domain = usePrivateDomain();
  const houseId = houseIdOf(domain);
  const uid = useRoute().query.uid || undefined;
  const detail = useQuery({ ...fetchNewHouseOverview.getQueryOptions(houseId, uid, domain.source), enabled: domain.isReady });
  // The sharing agent's record is for the entrust modal, which mounts beside the body (closed) below.
  useQuery({ ...fetchAgentInfoByShare.getQueryOptions(domain.agent_id ?? 0), enabled: hasShareAgent(domain) });
  const invalid = useInvalidPlaceholder(detail);
  const house = detail.data;
  useShareAppMessage(() => ({ title: house?.title || '新房详情', imageUrl: house?.house_img[0] }));

  if (invalid.show) return <InvalidPlaceholder type="house" reason={invalid.reason} />;
  if (detail.isLoading || !house) return <UniPage />;
  return (
    <UniHousePage title={house.title} headerSuffix={(schema) => <HeaderActions colorSchema={schema} type="new" id={Number(house.id)} />}>
      <View testID="new-detail-page">
        <NewHouseBody house={house} houseId={houseId} />
      </View>
      {/* The entrust modal mounts here, never opened: open false, the share-agent record, the context's agent_id; its refresh refetches both queries. */}
    </UniHousePage>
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

const styles = StyleSheet.create({
  cards: { marginTop: -30, marginHorizontal: 8, gap: 10, zIndex: 1 },
  barSpacer: { height: 64 },
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  barInner: { paddingHorizontal: 12 },
});
