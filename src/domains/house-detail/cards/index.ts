export * from './Card';
export * from './agentCards';
export * from './houseCards';
export * from './NewHouseLayoutOption';
export * from './NewsCard';
export * from './newHouseLayouts';
export * from './LayoutPicture';
export * from './AgentListCard';
