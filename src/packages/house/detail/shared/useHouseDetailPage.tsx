import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useRoute } from '@/core/router';
import { fetchAgentInfoByShare, fetchSaleDetail, type HouseShareAgent } from '@/domains/house';
import { EntrustAuthorizationModal, hasShareAgent, houseIdOf, usePrivateDomain } from '@/domains/house-detail';
import { useInvalidPlaceholder } from './invalidContent';

/** Any of the detail queries: (house id, route `uid`, `source`) to a detail record. */
type DetailQuery = typeof fetchSaleDetail;

/**
 * The queries every house detail page makes: its detail once the private-domain context is ready,
 * the sharing agent's delegation record for a non-zero `agent_id`, and the invalid-content state.
 */
export function useHouseDetailPage(detailQuery: DetailQuery) {
  const domain = usePrivateDomain();
  const houseId = houseIdOf(domain);
  const uid = useRoute().query.uid || undefined;
  const detail = useQuery({ ...detailQuery.getQueryOptions(houseId, uid, domain.source), enabled: domain.isReady });
  const shareAgent = useQuery({ ...fetchAgentInfoByShare.getQueryOptions(domain.agent_id ?? 0), enabled: hasShareAgent(domain) });
  const invalid = useInvalidPlaceholder(detail);
  const refresh = () => {
    void detail.refetch();
    if (hasShareAgent(domain)) void shareAgent.refetch();
  };
  return { domain, houseId, uid, detail, shareAgent: shareAgent.data, invalid, refresh };
}

export interface HouseEntrustConsentProps {
  shareAgent?: HouseShareAgent;
  agentId?: number;
  onRefresh: () => void;
}

/** The entrust modal as the detail pages mount it: closed, and no page opens it. */
export function HouseEntrustConsent({ shareAgent, agentId, onRefresh }: HouseEntrustConsentProps) {
  const [open, setOpen] = useState(false);
  return (
    <EntrustAuthorizationModal agent={shareAgent} agentId={agentId} open={open} onClose={() => setOpen(false)} onRefresh={onRefresh} />
  );
}
