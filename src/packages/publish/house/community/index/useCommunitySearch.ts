import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useDebouncedValue } from '@/components/search-bar';
import { fetchCommunitySearch } from '@/domains/house-publish';

export const COMMUNITY_SEARCH_DELAY = 230;
const FRESH_FOR = 60000;

/**
 * The rows for the field's text: asked 230 ms after the text last changed, filed under city and
 * text, the rows before kept while the next answer loads. Clearing empties them until an answer of
 * the next text arrives.
 */
export function useCommunitySearch(cityId: number, keyword: string, searching: boolean) {
  const settled = useDebouncedValue(keyword, COMMUNITY_SEARCH_DELAY);
  const [cleared, setCleared] = useState(false);
  const text = settled.trim();
  const caughtUp = settled === keyword;
  const query = useQuery({
    queryKey: ['query-community', cityId, text],
    queryFn: () => fetchCommunitySearch(cityId, text),
    // A text still being typed is not asked; the wait restarts with every change.
    enabled: searching && caughtUp,
    staleTime: FRESH_FOR,
    placeholderData: keepPreviousData,
  });
  const answered = searching && caughtUp && !query.isPlaceholderData && query.data !== undefined;
  // Kept in step while rendering, so the render that clears already shows no rows.
  const nextCleared = !searching || (!answered && cleared);
  if (nextCleared !== cleared) setCleared(nextCleared);
  if (!searching || (cleared && !answered)) return [];
  return query.data ?? [];
}
