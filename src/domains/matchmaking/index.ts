export { fetchInteractionListNewCount, fetchProfileStatus, type ListNewsCount } from './api';
export { matchmakingKeys } from './keys';
export {
  MatchmakingSchema,
  MatchmakingProfileStatusSchema,
  MARRIAGE_CATE_TYPE,
  type MatchmakingProfile,
  type MatchmakingProfileStatus,
} from './schemas';
export { MATCHMAKING_DETAIL_ROUTE_PATH, PROFILE_CREATE_ROUTE_PATH, IDENTITY_FACE_ROUTE_PATH } from './routes';
export { LOGIN_ROUTE_PATH } from './routes';
export { useMarriageStore, useMarriageUnreadInfo, type MarriageState } from './store';
export { useMarriageUnreadCount, MARRIAGE_UNREAD_POLL_INTERVAL } from './useMarriageUnreadCount';
export { marriageTitle, marriageFacts, MALE_SEX_ID } from './present';
export { MarriageVerticalCard, type MarriageVerticalCardProps } from './MarriageVerticalCard';
export { useMarriageContactFlow, type MarriageContactFlowOptions } from './useMarriageContactFlow';
export { createMarriageTitle, type MarriageTitleSource } from './title';
export {
  checkMatchmakingInfoViewable,
  checkViewStatus,
  MatchmakingViewStatusSchema,
  type MatchmakingViewStatus,
  type MatchmakingViewKind,
} from './viewStatus';
