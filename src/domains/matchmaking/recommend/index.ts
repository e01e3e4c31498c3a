export {
  RecommendedCard,
  RecommendedCardHeader,
  RecommendedCardView,
  RecommendedCardPopup,
  type RecommendedCardViewProps,
  type RecommendedCardPopupProps,
} from './RecommendedCard';
export { SchoolSelect, SCHOOL_MAX_LENGTH, selectStyles, type TextSelectProps, type SchoolSelectProps } from './SchoolSelect';
export { ProfessionSelect } from './ProfessionSelect';
export { DynamicWrapper, type DynamicWrapperProps } from './DynamicWrapper';
export { RecommendedDynamicContent, type RecommendedDynamicContentProps } from './RecommendedDynamicContent';
export { HighlightText, highlightKeywordInString, type HighlightPiece, type HighlightTextProps } from './HighlightText';
export { schoolSearchOptions, schoolQueryKey, SCHOOL_RESULT_FRESH_TIME, SCHOOL_SEARCH_DELAY } from './schoolQuery';
