export { fetchReceivedTabs, unreadReceivedCount, UNREAD_RECEIVED_TAB_ID, type ReceivedTab } from './api';
export { resumeKeys } from './keys';
export { TalentSchema, JobListSchema, type Talent } from './talentSchemas';
export { TalentCard, type TalentCardProps } from './TalentCard';
export { NavTabs, type NavTab, type NavTabsProps } from './NavTabs';
export { ResumeInfoSchema, fetchMineResume, type ResumeInfo } from './resumeInfo';
