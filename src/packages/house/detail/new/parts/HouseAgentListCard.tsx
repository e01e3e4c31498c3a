/*
 * Shows the first few consultants of a project in a card whose header can lead to the full list.
 */
import { Card, UserCard, type AgentCardRecord } from '@/domains/house-detail';

export interface HouseAgentListCardProps {
  agents: AgentCardRecord[];
  /**
   * When true, the header loses its link text, arrow and press handler together.
   */
  privateSphere: boolean;
  onCall: (phone: string) => void;
  onIm: (imId: string) => void;
  onMoreClick: () => void;
}

/**
 * A shorter list is shown whole.
 */
const SHOWN_AGENTS = 3;

/** "新房顾问": the first three consultants without brand; "全部顾问" unless the project is private-sphere. */
export function HouseAgentListCard({ agents, privateSphere, onCall, onIm, onMoreClick }: HouseAgentListCardProps) {
  // Without consultants the whole card goes, header included.
  if (agents.length === 0) return null;
  return (
    <Card
      title="新房顾问"
      moreText={privateSphere ? undefined : '全部顾问'}
      showArrow={!privateSphere}
      onClick={privateSphere ? undefined : onMoreClick}
      testID="new-house-agents"
    >
      {agents.slice(0, SHOWN_AGENTS).map((agent, index) => (
        <UserCard key={`${String(agent.id)}-${index}`} agent={agent} showBrand={false} onCall={onCall} onIm={onIm} />
      ))}
    </Card>
  );
}
