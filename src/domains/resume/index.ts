export { fetchReceivedTabs, unreadReceivedCount, UNREAD_RECEIVED_TAB_ID, type ReceivedTab } from './api';
export { resumeKeys } from './keys';
export { ResumeInfoSchema, fetchMineResume, type ResumeInfo } from './resumeInfo';
