export {
  useCommunitySearchStore,
  communitySearchTypeOf,
  COMMUNITY_HISTORY_LIMIT,
  type CommunitySearchType,
  type CommunitySearchHistory,
} from './historyStore';
export { useCommunitySearchHistories } from './useCommunitySearchHistories';
