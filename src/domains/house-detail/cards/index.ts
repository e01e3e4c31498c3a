export * from './Card';
export * from './agentCards';
export * from './MapImage';
export * from './houseCards';
export * from './AgentListCard';
