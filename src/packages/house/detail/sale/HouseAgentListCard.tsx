import { Card, UserCard, type AgentCardRecord } from '@/domains/house-detail';

export interface HouseAgentListCardProps {
  agent: AgentCardRecord[];
  privateSphere?: boolean;
  className?: string;
  onCall: (phone: string) => void;
  onIm: (imId: string) => void;
  onMoreClick: () => void;
}

const SHOWN_AGENTS = 3;

/** "推荐经纪人": the first three agents; "全部经纪人" unless the listing is private-sphere. */
export function HouseAgentListCard({ agent, privateSphere, className, onCall, onIm, onMoreClick }: HouseAgentListCardProps) {
  if (agent.length === 0) return null;
  return (
    <Card
      title="推荐经纪人"
      className={className}
      moreText={privateSphere ? undefined : '全部经纪人'}
      showArrow={!privateSphere}
      onClick={privateSphere ? undefined : onMoreClick}
      testID="house-agent-list"
    >
      {agent.slice(0, SHOWN_AGENTS).map((item, index) => (
        <UserCard key={`${String(item.id)}-${index}`} agent={item} onCall={onCall} onIm={onIm} />
      ))}
    </Card>
  );
}
