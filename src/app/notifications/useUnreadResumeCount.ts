import { useQuery } from '@tanstack/react-query';

import { fetchReceivedTabs, unreadReceivedCount } from '../../core/api';
import { useUserLoginState } from '../../core/stores';

export const UNREAD_RESUME_POLL_INTERVAL = 60000;

/**
 * The unread received résumés, polled while logged in. A cache entry of its own, so the recruiter
 * pages' refreshes of the same endpoint do not reach it; a failed poll keeps the last value.
 */
export function useUnreadResumeCount(): number {
  const isLogin = useUserLoginState();
  const { data } = useQuery({
    queryKey: [fetchReceivedTabs.getKey(), 'unread'],
    queryFn: () => fetchReceivedTabs(true),
    enabled: isLogin === true,
    refetchInterval: UNREAD_RESUME_POLL_INTERVAL,
    select: unreadReceivedCount,
  });
  return data ?? 0;
}
