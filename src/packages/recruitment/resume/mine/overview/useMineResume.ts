import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { fetchMineResume } from '@/domains/resume';
import { onPageEvent, usePageInstance } from '@/framework/page-context';

/**
 * The seeker's résumé, read on the page's every show unless a read is already under way; the data of
 * the previous read stays while the next one runs. `onShow` runs at each show too.
 */
export function useMineResume(onShow: () => void) {
  const page = usePageInstance();
  const queryClient = useQueryClient();
  const query = useQuery(fetchMineResume.getQueryOptions());
  const { refetch } = query;

  const reload = useCallback(() => {
    if (queryClient.isFetching({ queryKey: fetchMineResume.getKeys(), exact: true }) > 0) return;
    void refetch();
  }, [queryClient, refetch]);

  useEffect(() => {
    if (!page) return undefined;
    return onPageEvent(page, 'show', () => {
      onShow();
      reload();
    });
  }, [page, onShow, reload]);

  return { ...query, reload: () => void refetch() };
}
