/*
 * Draws a card for each agent it is given and passes the call and chat handlers through. It keeps
 * no state, so a new array is all a tab change needs.
 */
import { StyleSheet, View } from 'react-native';

import { UserCard, type AgentCardRecord } from '@/domains/house-detail';
import { theme } from '@/theme';

export interface AgentListViewProps {
  agents: AgentCardRecord[];
  onCall: (phone: string) => void;
  onIm: (imId: string) => void;
}

/** The selected brand's agents, each in a bordered card, without the brand tag. */
export function AgentListView({ agents, onCall, onIm }: AgentListViewProps) {
  // The index in the key keeps rows apart when two agents share an id or have none.
  return (
    <View style={styles.list} testID="agent-list">
      {agents.map((agent, index) => (
        <View key={`${String(agent.id)}-${index}`} style={styles.card}>
          <UserCard agent={agent} showBrand={false} onCall={onCall} onIm={onIm} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
  card: { borderWidth: 1, borderColor: theme.grey.line, borderRadius: 8, paddingHorizontal: 10, backgroundColor: 'white' },
});
