import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { onPageEvent, usePageInstance } from '@/framework/page-context';

/** Fetches the queries again each time the page shows, except one that is fetching at that moment. */
export function useRefetchOnShow(...queryKeys: QueryKey[]) {
  const page = usePageInstance();
  const queryClient = useQueryClient();
  const keys = JSON.stringify(queryKeys);

  useEffect(() => {
    if (!page) return undefined;
    return onPageEvent(page, 'show', () => {
      for (const queryKey of JSON.parse(keys) as QueryKey[]) {
        if (!queryClient.isFetching({ queryKey, exact: true })) void queryClient.refetchQueries({ queryKey, exact: true });
      }
    });
  }, [page, queryClient, keys]);
}
