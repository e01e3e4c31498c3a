import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { HouseDetail } from '@/domains/house';
import { UniPage } from '@/framework/page';
import { useShareAppMessage } from '@/framework/page-scroll';
import type { HeaderColorSchema } from '@/framework/page-options';
import { UniHousePage } from './headState';
import { InvalidPlaceholder } from './invalidContent';
import { HouseEntrustConsent, useHouseDetailPage } from './useHouseDetailPage';

export interface HouseDetailFrameProps {
  /** The detail query of the page's kind. */
  detailQuery: Parameters<typeof useHouseDetailPage>[0];
  shareTitle: string;
  shareImage: (house: HouseDetail) => string | undefined;
  title: (house: HouseDetail) => string | undefined;
  background?: string;
  headerActions: (schema: HeaderColorSchema, house: HouseDetail, refetch: () => Promise<unknown>) => ReactNode;
  testID: string;
  children: (house: HouseDetail, page: { houseId: number; uid?: string }) => ReactNode;
}

/**
 * The frame of every house detail page: the notice for missing content, an empty shell while loading,
 * else the house page with its header actions, the body and the closed entrust modal.
 */
export function HouseDetailFrame({
  detailQuery,
  shareTitle,
  shareImage,
  title,
  background,
  headerActions,
  testID,
  children,
}: HouseDetailFrameProps) {
  const { domain, houseId, uid, detail, shareAgent, invalid, refresh } = useHouseDetailPage(detailQuery);
  const house = detail.data;
  useShareAppMessage(() => ({ title: house?.title || shareTitle, imageUrl: house && shareImage(house) }));

  if (invalid.show) return <InvalidPlaceholder type="house" reason={invalid.reason} />;
  if (detail.isLoading || !house) return <UniPage />;
  return (
    <UniHousePage
      title={title(house)}
      background={background}
      headerSuffix={(schema) => headerActions(schema, house, () => detail.refetch())}
    >
      <View testID={testID}>{children(house, { houseId, uid })}</View>
      <HouseEntrustConsent shareAgent={shareAgent} agentId={domain.agent_id} onRefresh={refresh} />
    </UniHousePage>
  );
}
