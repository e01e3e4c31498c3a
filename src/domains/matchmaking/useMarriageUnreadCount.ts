import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useUserLoginState } from '../../core/stores';
import { fetchInteractionListNewCount } from './interactions';
import { useMarriageStore } from './store';

export const MARRIAGE_UNREAD_POLL_INTERVAL = 60000;

/**
 * The unread matchmaking interactions, polled while a user is logged in, every answer written to the
 * store. A logout forgets both the answer and the store, so no badge shows the numbers of the account
 * that left.
 */
export function useMarriageUnreadCount() {
  const isLogin = useUserLoginState();
  const client = useQueryClient();
  const query = useQuery({
    ...fetchInteractionListNewCount.getQueryOptions(),
    enabled: isLogin === true,
    refetchInterval: MARRIAGE_UNREAD_POLL_INTERVAL,
    placeholderData: undefined,
  });
  const { data, isLoading } = query;

  useEffect(() => {
    if (data && !isLoading) useMarriageStore.getState().setMarriageUnreadInfo(data);
  }, [data, isLoading]);

  useEffect(() => {
    if (isLogin !== false) return;
    useMarriageStore.getState().setMarriageUnreadInfo(null);
    client.resetQueries({ queryKey: fetchInteractionListNewCount.getKey(), exact: true }).catch(() => undefined);
  }, [client, isLogin]);

  const count = Number(data?.unread_count);
  return { count: Number.isFinite(count) ? count : 0, data, refetch: query.refetch };
}
