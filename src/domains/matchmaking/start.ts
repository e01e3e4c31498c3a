// What the start-up and the home page use of this area, apart from the index so that the app's entry
// carries these and not the whole area; the index exports them too.
export { MatchmakingSchema, MARRIAGE_CATE_TYPE, type MatchmakingProfile } from './schemas';
export { MarriageVerticalCard, type MarriageVerticalCardProps } from './MarriageVerticalCard';
export { useMarriageContactFlow, type MarriageContactFlowOptions } from './useMarriageContactFlow';
export { useMarriageUnreadCount } from './useMarriageUnreadCount';
