export { PageBottomTabBar, TAB_BAR_Z_INDEX } from './PageBottomTabBar';
export { TabBarView, type TabBarViewProps } from './TabBarView';
export { HomeTabs, RecruitmentTabs, ServiceTabs, MatchmakingTabs, type TabPresetProps } from './presets';
export { TabItem, Badge, MarriageBadge, type TabItemProps } from './TabItem';
export { PublishButton } from './PublishButton';
