export { MatchmakingSchema, MARRIAGE_CATE_TYPE, type MatchmakingProfile } from './schema';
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
  IM_NOT_CONNECTED_TEXT,
  type MarriageMessageProfile,
  type SendMarriageMessageContext,
} from './sendMessageWithMarriage';
