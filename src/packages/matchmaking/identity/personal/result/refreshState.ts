import { queryClient } from '@/core/query';
import { refreshUserStore } from '@/core/session';
import { fetchMatchmakingList, fetchMineBasicInfoQuery, fetchMineProfileDetail, fetchProfileStatusQuery } from '@/domains/matchmaking';

/** After a verification: whatever shows the user's `is_auth` reads it again. */
export function refreshState() {
  for (const query of [fetchMatchmakingList, fetchMineBasicInfoQuery, fetchProfileStatusQuery, fetchMineProfileDetail]) {
    void queryClient.invalidateQueries({ queryKey: query.getKey() });
  }
  void refreshUserStore();
}
