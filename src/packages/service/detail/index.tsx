/*
 * Loads one service by the route's id and lays out its detail page. The view shows a placeholder
 * for invalid content or a blank page until data is there, then hands the record and its refetch
 * to the body. The body derives from `auth_status` whether calls are offered and passes a call
 * handler, or undefined, down to the parts, which hide their buttons without one. Collecting goes
 * through `useServiceCollect`, which refetches so the star follows the server.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { UniLinearGradient } from '@/components/bounded-view';
import { useRoute } from '@/core/router';
import { InvalidPlaceholder, useInvalidPlaceholder } from '../../house/detail/shared';
import { ChatPageHeader } from '@/domains/job';
import { fetchServiceDetails, useVirtualPhoneCall, type ServiceDetail } from '@/domains/service';
import { ColorfulPage } from '@/framework/colorful-page';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { isEditOf, isItemCallMode, isReadOnlyService } from './detailModes';
import { BottomBar } from './parts/BottomBar';
import { Detail } from './parts/Detail';
import { RecommendService } from './parts/RecommendService';
import { ServiceItems } from './parts/ServiceItems';
import { ShopInfo } from './parts/ShopInfo';
import { AlbumPhotos, BaseInfo } from './parts/TopBlock';
import { useServiceCollect } from './useServiceCollect';

const HEADER_PICTURE = { image: 'service/header.background.png', height: 200 };
const BACKDROP_FADE = 40;
const BACKDROP_INSET = 6;

/** White behind the top block, fading into the page's grey just above its bottom edge. */
function Backdrop({ bottom }: { bottom: number }) {
  // A block ending at 300 gets 294 of white, then the fade from 294 to 334. The lower limit of 0
  // keeps the height from going negative for a block shorter than the inset.
  const whiteHeight = Math.max(0, bottom - BACKDROP_INSET);
  return (
    <View style={styles.backdrop} pointerEvents="none" testID="service-backdrop">
      <View style={[styles.white, { height: whiteHeight }]} />
      <UniLinearGradient colors={[theme.basic.white, theme.grey.bg]} style={{ height: BACKDROP_FADE }} />
    </View>
  );
}

function ServiceDetailBody({ service, refetch }: { service: ServiceDetail; refetch: () => Promise<unknown> }) {
  // Undefined until the top block has been laid out; no backdrop is drawn before that.
  const [topBottom, setTopBottom] = useState<number>();
  const call = useVirtualPhoneCall();
  const collect = useServiceCollect(service, refetch);
  const readOnly = isReadOnlyService(service.auth_status);
  // This one value also decides the layout: when it is undefined, the price call and the bottom
  // bar go, and a plain margin takes the bar's place.
  const onCall = readOnly ? undefined : () => call({ id: service.id });
  // The first layout wins, so later size changes do not move the backdrop. `y + height` is
  // measured within the outer view, the same one the absolute backdrop is placed in.
  const keepFirstLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setTopBottom((first) => first ?? y + height);
  };
  // The backdrop comes first among the children so that the content is painted over it.
  return (
    <View testID="service-detail-page">
      {topBottom === undefined ? null : <Backdrop bottom={topBottom} />}
      <View onLayout={keepFirstLayout}>
        <AlbumPhotos images={service.images} />
        <BaseInfo service={service} onCall={onCall} />
      </View>
      <View style={styles.content}>
        <ServiceItems projects={service.projects} onCall={isItemCallMode(service.auth_status) ? onCall : undefined} />
        <Detail service={service} />
        <ShopInfo service={service} />
        {readOnly ? null : <RecommendService service={service} />}
      </View>
      {onCall ? (
        <BottomBar id={service.id} collected={Boolean(service.is_collect)} onCollect={collect} onCall={onCall} />
      ) : (
        <View style={styles.margin} />
      )}
    </View>
  );
}

/** "/packages/service/detail": one service with its items, description, shop and similar services. */
export function ServiceDetailView() {
  const { query } = useRoute();
  const detail = useQuery(fetchServiceDetails.getQueryOptions(Number(query.id), isEditOf(query.is_edit)));
  const invalid = useInvalidPlaceholder(detail);
  // Must come before the data check: a failed first load has no data either and would otherwise
  // stay on the blank page.
  if (invalid.show) return <InvalidPlaceholder type="service" reason={invalid.reason} />;
  if (!detail.data) return <UniPage />;
  return (
    <ColorfulPage showBack color={HEADER_PICTURE} title={<ChatPageHeader />}>
      <ServiceDetailBody service={detail.data} refetch={detail.refetch} />
    </ColorfulPage>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: { backgroundColor: theme.basic.white },
  content: { gap: 10, paddingHorizontal: 10, paddingTop: 10 },
  margin: { height: 20 },
});
