import type { ReactNode } from 'react';

import { Card } from './Card';
import { UserCard, type AgentCardRecord } from './agentCards';

export const SHOWN_AGENTS = 3;

export interface AgentListCardProps<A extends AgentCardRecord> {
  agent: A[];
  privateSphere?: boolean;
  rounded?: boolean;
  className?: string;
  onCall: (phone: string) => void;
  onIm: (imId: string) => void;
  onMoreClick: () => void;
  /** What a page shows under an agent's name. */
  renderAgentExtra?: (agent: A) => ReactNode;
}

/** "推荐经纪人": the first three agents; "全部经纪人" and its tap unless the listing is private-sphere. */
export function AgentListCard<A extends AgentCardRecord>({
  agent,
  privateSphere,
  rounded = true,
  className,
  onCall,
  onIm,
  onMoreClick,
  renderAgentExtra,
}: AgentListCardProps<A>) {
  if (agent.length === 0) return null;
  return (
    <Card
      title="推荐经纪人"
      rounded={rounded}
      className={className}
      moreText={privateSphere ? undefined : '全部经纪人'}
      showArrow={!privateSphere}
      onClick={privateSphere ? undefined : onMoreClick}
      testID="house-agent-list"
    >
      {agent.slice(0, SHOWN_AGENTS).map((item, index) => (
        <UserCard key={`${String(item.id)}-${index}`} agent={item} onCall={onCall} onIm={onIm}>
          {renderAgentExtra?.(item)}
        </UserCard>
      ))}
    </Card>
  );
}
