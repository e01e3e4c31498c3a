export { fetchInteractionListNewCount, type ListNewsCount } from './api';
export { matchmakingKeys } from './keys';
export { MATCHMAKING_DETAIL_ROUTE_PATH, PROFILE_CREATE_ROUTE_PATH, IDENTITY_FACE_ROUTE_PATH } from './routes';
export { useMarriageStore, useMarriageUnreadInfo, type MarriageState } from './store';
export { useMarriageUnreadCount, MARRIAGE_UNREAD_POLL_INTERVAL } from './useMarriageUnreadCount';
