export { MatchmakingSchema, MARRIAGE_CATE_TYPE, MATCHMAKING_DETAIL_ROUTE_PATH, type MatchmakingProfile } from './schema';
export { marriageTitle, marriageFacts, MALE_SEX_ID } from './present';
export { MarriageVerticalCard, type MarriageVerticalCardProps } from './MarriageVerticalCard';
export { TryViewDetailModal, type TryViewDetailModalHandle } from './TryViewDetailModal';
export {
  TryViewContactModal,
  type TryViewContactModalHandle,
  type TryViewContactModalProps,
  type TryViewContactResult,
} from './TryViewContactModal';
export {
  sendMessageWithMarriage,
  useSendMarriageMessageContext,
  PRIVATE_CHAT_ROUTE_PATH,
  IM_NOT_CONNECTED_TEXT,
  type MarriageMessageProfile,
  type SendMarriageMessageContext,
} from './sendMessageWithMarriage';
