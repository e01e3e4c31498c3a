import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useRoute } from '@/core/router';

/** The detail route's query as the detail pages read it. */
export interface PrivateDomainContext {
  id?: number;
  ids: string;
  cate_id?: number;
  agent_id?: number;
  share_id?: number;
  isFromZendaShare: unknown;
  isReady: boolean;
  source?: number;
  entry_type?: number;
}

const DEFAULT_CONTEXT: PrivateDomainContext = {
  id: undefined,
  ids: '',
  cate_id: undefined,
  agent_id: undefined,
  share_id: undefined,
  isFromZendaShare: false,
  isReady: false,
  source: undefined,
  entry_type: undefined,
};

const PrivateDomain = createContext<PrivateDomainContext>(DEFAULT_CONTEXT);

/** `Number` of a query value; a missing value gives no valid number, as a non-numeric one does. */
const asNumber = (value: unknown) => Number(value ?? NaN);

/** The current route's query; the only caller is the guard. */
export function usePrivateHouseQuery(_options?: { paths?: string[] }): Record<string, unknown> {
  return useRoute().query as Record<string, unknown>;
}

/** Turns the detail route's query into the private-domain context, ready right after the first display. */
export function HousePrivateGuarder({ children }: { children?: ReactNode }) {
  const query = usePrivateHouseQuery();
  const { id, agent_id, share_id, isFromZendaShare } = query;
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // Derived from the query, so a change of its keys is in the next record.
  const context = useMemo<PrivateDomainContext>(
    () => ({
      ...DEFAULT_CONTEXT,
      id: asNumber(id),
      agent_id: isReady ? asNumber(agent_id) : undefined,
      share_id: isReady ? asNumber(share_id) : undefined,
      isFromZendaShare,
      isReady,
    }),
    [id, agent_id, share_id, isFromZendaShare, isReady],
  );
  return <PrivateDomain.Provider value={context}>{children}</PrivateDomain.Provider>;
}

export const usePrivateDomain = () => useContext(PrivateDomain);

/** The house id of the context; 0 when it is not a number. */
export const houseIdOf = (context: PrivateDomainContext) => (Number.isFinite(context.id) ? (context.id as number) : 0);

/** A non-zero numeric agent id names the sharing agent. */
export const hasShareAgent = (context: PrivateDomainContext) =>
  context.isReady && Number.isFinite(context.agent_id) && context.agent_id !== 0;
