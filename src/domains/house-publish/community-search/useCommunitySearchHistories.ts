import { useEffect } from 'react';

import { loadCommunitySearchHistories, useCommunitySearchStore, type CommunitySearchType } from './historyStore';

/** One rent type's search words, newest first; the first screen to show them starts the stored read. */
export function useCommunitySearchHistories(type: CommunitySearchType) {
  useEffect(loadCommunitySearchHistories, []);
  return useCommunitySearchStore((store) => store.histories[type]);
}
