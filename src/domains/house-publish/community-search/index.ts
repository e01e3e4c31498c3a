export { useCommunitySearchStore, communitySearchTypeOf, type CommunitySearchHistory } from './historyStore';
export { useCommunitySearchHistories } from './useCommunitySearchHistories';
