/*
 * Shows a house's agents grouped by brand, with call and chat on each card. The route component
 * checks the query first and renders the body only for a known type and a non-zero house id, so
 * the body's hooks can rely on both. The body loads the agent groups and, separately, the house
 * record used for the chat card. One selected index links the tabs to the list below them.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListPlaceholder } from '@/components/placeholder';
import { useRoute } from '@/core/router';
import { APARTMENT_ROUTE_HOUSE_TYPE, fetchHouseAgentList, fetchRentApartmentList } from '@/domains/house';
import { callAboutHouse, useSendHouseMessage, type AgentCardRecord } from '@/domains/house-detail';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import {
  callReportKindOf,
  chatKindOf,
  fetchAgentsPageHouse,
  isAgentListEmpty,
  isAgentsPageType,
  showsBrandTabs,
  type AgentsPageType,
} from './agentsPage';
import { queryNumberOf } from '../new-house/queryNumber';
import { AgentListView } from './parts/AgentListView';
import { BrandTabs } from './parts/BrandTabs';

function AgentsBody({ type, houseId, houseType }: { type: AgentsPageType; houseId: number; houseType: number }) {
  // Index into `groups`. Without tabs it stays 0, so just the first group's agents are listed.
  const [current, setCurrent] = useState(0);
  const isApartment = houseType === APARTMENT_ROUTE_HOUSE_TYPE;
  // Hooks can't be called conditionally, so both list queries exist on each render and `enabled`
  // lets only the one that fits the house type send its request.
  const general = useQuery({ ...fetchHouseAgentList.getQueryOptions(type, houseId), enabled: !isApartment });
  const apartment = useQuery({ ...fetchRentApartmentList.getQueryOptions(houseId), enabled: isApartment });
  const list = isApartment ? apartment : general;
  // The agent list does not wait for this record; until it arrives, the chat hook gets undefined.
  const detail = useQuery(fetchAgentsPageHouse.getQueryOptions(type, houseId, houseType));
  const chat = useSendHouseMessage(chatKindOf(type, houseType), detail.data);
  const groups = list.data ?? [];

  // Has to stay below the hooks, or their order would change between renders. A failed request
  // ends here too, with no data and loading over, and passing `list` on lets the placeholder see
  // the error.
  if (isAgentListEmpty(list.data, list.isLoading)) return <EmptyAgents query={list} />;
  return (
    <UniPage title={type === 'new' ? '全部顾问' : '全部经纪人'} background="white">
      {showsBrandTabs(groups) ? (
        <StickyHeader order={0}>
          <BrandTabs groups={groups} current={current} onChange={setCurrent} />
        </StickyHeader>
      ) : null}
      <AgentListView
        agents={(groups[current]?.agents ?? []) as AgentCardRecord[]}
        onCall={(phone) => callAboutHouse(houseId, callReportKindOf(type, houseType), phone)}
        onIm={(imId) => chat(imId)}
      />
    </UniPage>
  );
}

/** No agents to show; `query` is the agents request, when one was made. */
function EmptyAgents({ query = { isError: false } }: { query?: { isError: boolean } }) {
  return (
    <UniPage>
      <ListPlaceholder query={query} type="empty" text="暂无数据" style={styles.empty} testID="agents-empty" />
    </UniPage>
  );
}

/** "全部顾问" / "全部经纪人": every agent of a house by brand, with call and chat. */
export function HouseAgentsPage() {
  const { query } = useRoute();
  const houseId = queryNumberOf(query.house);
  // An id of 0 stands for a missing house.
  if (!isAgentsPageType(query.type) || houseId === 0) return <EmptyAgents />;
  return <AgentsBody type={query.type} houseId={houseId} houseType={queryNumberOf(query.house_type)} />;
}

const styles = StyleSheet.create({
  empty: { marginTop: 96 },
});
