export { MatchmakingCard, matchmakingCardFacts, type MatchmakingCardProps } from './MatchmakingCard';
export { TryViewDetailModal, type TryViewDetailModalHandle } from './TryViewDetailModal';
export {
  TryViewContactModal,
  CONTACT_PHOTO_TIP,
  type TryViewContactModalHandle,
  type TryViewContactModalProps,
  type TryViewContactResult,
} from './TryViewContactModal';
export { useViewActionHandler, CREATE_PROFILE_FIRST_TEXT, type PreCheck, type ViewStatusPayload } from './useViewActionHandler';
