import { useQuery } from '@tanstack/react-query';

import { useRoute } from '@/core/router';
import { useShareAppMessage } from '@/framework/page-scroll';
import { fetchAgentInfoByShare, type fetchSaleDetail } from '@/domains/house';
import { useInvalidPlaceholder } from './invalidContent';
import { hasShareAgent, houseIdOf, usePrivateDomain } from './privateDomain';

/** Any of the detail reads: they take the same arguments and give the same record. */
type HouseDetailQuery = typeof fetchSaleDetail;

/**
 * The queries of a detail page inside the private-domain guard: the detail (once the guard is ready,
 * with the route's `uid` as the agent reference), the sharing agent's record (only with a non-zero
 * `agent_id`, for the entrust modal), the invalid-content state and the page's share title.
 */
export function useHouseDetail(query: HouseDetailQuery, fallbackTitle: string) {
  const domain = usePrivateDomain();
  const houseId = houseIdOf(domain);
  const uid = useRoute().query.uid || undefined;
  const detail = useQuery({ ...query.getQueryOptions(houseId, uid, domain.source), enabled: domain.isReady });
  const shareAgent = useQuery({ ...fetchAgentInfoByShare.getQueryOptions(domain.agent_id ?? 0), enabled: hasShareAgent(domain) });
  const invalid = useInvalidPlaceholder(detail);
  const house = detail.data;
  useShareAppMessage(() => ({ title: house?.title || fallbackTitle, imageUrl: house?.house_img[0] }));
  return { houseId, detail, shareAgent, invalid };
}
