import { useQuery } from '@tanstack/react-query';

import { fetchReceivedTabs, unreadReceivedCount } from '../../core/api';
import { useUserLoginState } from '../../core/stores';
import { useMarriageUnreadCount } from '../../domains/matchmaking/start';
import type { TabBadgeHooks } from '../../framework/slots';
import { useIMTotalUnread, useIMUnreadCount, useIMWorkUnread } from '../../im/store';

function useRecruitmentBadge(): number {
  const isLogin = useUserLoginState();
  const workUnread = useIMWorkUnread();
  // Shares the received-résumé page's cache entry, so both show the same counts.
  const { data } = useQuery({ ...fetchReceivedTabs.getQueryOptions(), enabled: isLogin === true });
  return unreadReceivedCount(data) + workUnread;
}

function useMatchmakingBadge(): number {
  // The raw count: the badge shows marriage-scene messages even while IM is not connected.
  const { marriage } = useIMUnreadCount();
  const { count } = useMarriageUnreadCount();
  return marriage + count;
}

export const tabBadges: TabBadgeHooks = { useMessagesBadge: useIMTotalUnread, useRecruitmentBadge, useMatchmakingBadge };
