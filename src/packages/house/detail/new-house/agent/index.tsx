/*
 * Shows a new-house project's consultants as cards that can be called or messaged. The route's id
 * drives two queries: the agent list fills the cards, and the overview is handed to the chat hook
 * as the house being asked about.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useRoute } from '@/core/router';
import { fetchNewHouseAgentList, fetchNewHouseOverview, houseTypeNameMap } from '@/domains/house';
import { callAboutHouse, UserCard, useSendHouseMessage } from '@/domains/house-detail';
import { UniPage } from '@/framework/page';
import { queryNumberOf } from '../queryNumber';
import { consultantAgentsOf } from './consultants';

/** "全部新房顾问": the project's consultants with brand, licence, call and chat. */
export function NewHouseDetailPage() {
  const id = queryNumberOf(useRoute().query.id);
  const { data } = useQuery(fetchNewHouseAgentList.getQueryOptions(id));
  const detail = useQuery(fetchNewHouseOverview.getQueryOptions(id));
  const chat = useSendHouseMessage('new', detail.data);
  // Until the list arrives this is an empty array, so the page starts blank instead of failing.
  const agents = consultantAgentsOf(data?.list);
  // The index in the card key keeps keys distinct when an id repeats.
  return (
    <UniPage background="white">
      <View style={styles.list} testID="new-house-consultants">
        {agents.map((agent, index) => (
          <UserCard
            key={`${String(agent.id)}-${index}`}
            agent={agent}
            onCall={(phone) => callAboutHouse(id, houseTypeNameMap.new, phone)}
            onIm={(imId) => chat(imId)}
          />
        ))}
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
});
