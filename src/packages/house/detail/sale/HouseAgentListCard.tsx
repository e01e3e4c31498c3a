import { AgentListCard, type AgentCardRecord, type AgentListCardProps } from '@/domains/house-detail';

export type HouseAgentListCardProps = Omit<AgentListCardProps<AgentCardRecord>, 'rounded' | 'renderAgentExtra'>;

/** The resale page's agents: rows without viewing or deal counts. */
export function HouseAgentListCard(props: HouseAgentListCardProps) {
  return <AgentListCard {...props} />;
}
