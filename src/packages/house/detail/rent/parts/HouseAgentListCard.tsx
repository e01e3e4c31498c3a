import { StyleSheet, Text } from 'react-native';

import { AgentListCard, type AgentCardRecord, type AgentListCardProps } from '@/domains/house-detail';
import { theme } from '@/theme';

/** An agent entry of a rental: the card's record and its two counts. */
export type RentAgentEntry = AgentCardRecord & { look_count?: unknown; sign_count?: unknown };

/** "本房源带看n次", else "本小区成交n套", else nothing. */
export function agentCountOf(agent: RentAgentEntry): { lead: string; count: number; unit: string } | undefined {
  const look = Number(agent.look_count) || 0;
  const sign = Number(agent.sign_count) || 0;
  if (look) return { lead: '本房源带看', count: look, unit: '次' };
  if (sign) return { lead: '本小区成交', count: sign, unit: '套' };
  return undefined;
}

/** The count line under an agent's name; `keepRow` leaves an empty line where there is no count. */
export function AgentCountLine({ agent, keepRow = false }: { agent: RentAgentEntry; keepRow?: boolean }) {
  const count = agentCountOf(agent);
  if (!count && !keepRow) return null;
  return (
    <Text style={styles.count} numberOfLines={1} testID="agent-count">
      {count ? (
        <>
          {count.lead}
          <Text style={styles.number}>{count.count}</Text>
          {count.unit}
        </>
      ) : null}
    </Text>
  );
}

export type HouseAgentListCardProps = Omit<AgentListCardProps<RentAgentEntry>, 'rounded' | 'renderAgentExtra'>;

/** The rental's "推荐经纪人": square corners, each agent with its count line (kept empty without a count). */
export function HouseAgentListCard(props: HouseAgentListCardProps) {
  return <AgentListCard {...props} rounded={false} renderAgentExtra={(item) => <AgentCountLine agent={item} keepRow />} />;
}

const styles = StyleSheet.create({
  count: { fontSize: 12, color: theme.text.helper, marginTop: 2, minHeight: 16 },
  number: { fontWeight: 'bold', color: theme.basic.primary },
});
