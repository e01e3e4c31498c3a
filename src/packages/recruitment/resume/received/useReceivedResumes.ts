import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { fetchReceivedTabs } from '@/core/api';
import { fetchReceivedList } from '@/domains/resume';
import { onPageEvent, usePageInstance } from '@/framework/page-context';

/** The status tabs and the list of the current one, fetched again on every return to the page. */
export function useReceivedResumes(status: number) {
  const page = usePageInstance();
  const queryClient = useQueryClient();
  const tabs = useQuery(fetchReceivedTabs.getQueryOptions());
  const list = useInfiniteQuery(fetchReceivedList.getQueryOptions({ status }));
  const { refetch } = list;

  // The counts feed the header badge and the tab bar under the key itself, and the launcher badge under
  // an entry made of the key and "unread": a return to the page refreshes them all.
  const invalidateTabs = useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: fetchReceivedTabs.getKey() }),
        queryClient.invalidateQueries({ queryKey: [fetchReceivedTabs.getKey()] }),
      ]),
    [queryClient],
  );

  useEffect(() => {
    if (!page) return undefined;
    return onPageEvent(page, 'show', () => {
      void refetch();
      void invalidateTabs();
    });
  }, [page, refetch, invalidateTabs]);

  /** After a mark: the counts and every status list, since a mark moves a résumé between tabs. */
  const afterMark = useCallback(
    () => Promise.all([invalidateTabs(), queryClient.invalidateQueries({ queryKey: fetchReceivedList.getKey() })]),
    [invalidateTabs, queryClient],
  );

  return { tabs, list, afterMark };
}
