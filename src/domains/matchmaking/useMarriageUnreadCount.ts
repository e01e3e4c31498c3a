import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useUserLoginState } from '../../core/stores';
import { fetchInteractionListNewCount } from './api';
import { useMarriageStore } from './store';

export const MARRIAGE_UNREAD_POLL_INTERVAL = 60000;

/** The unread matchmaking interactions, polled while a user is logged in and copied into the store. */
export function useMarriageUnreadCount() {
  const isLogin = useUserLoginState();
  const query = useQuery({
    ...fetchInteractionListNewCount.getQueryOptions(),
    enabled: isLogin === true,
    refetchInterval: MARRIAGE_UNREAD_POLL_INTERVAL,
  });
  const { data } = query;

  useEffect(() => {
    if (data === undefined) return;
    const { unreadInfo, setMarriageUnreadInfo } = useMarriageStore.getState();
    if (JSON.stringify(unreadInfo) !== JSON.stringify(data)) setMarriageUnreadInfo(data);
  }, [data]);

  const count = Number(data?.unread_count);
  return { count: Number.isFinite(count) ? count : 0, data, refetch: query.refetch };
}
