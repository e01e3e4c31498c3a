export { fetchInteractionListNewCount, type ListNewsCount } from './api';
export { matchmakingKeys } from './keys';
export { useMarriageStore, useMarriageUnreadInfo, type MarriageState } from './store';
export { useMarriageUnreadCount, MARRIAGE_UNREAD_POLL_INTERVAL } from './useMarriageUnreadCount';
