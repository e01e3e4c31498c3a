import { useQuery } from '@tanstack/react-query';

import { useUserLoginState } from '@/core/stores';
import { fetchMineProfileDetail, fetchProfileStatusQuery } from '@/domains/matchmaking';
import { usePageShow } from '@/framework/page';

/** The profile status while logged in, read again on every show unless a read runs; the own profile for a verified, complete parent. */
export function useUserMinePage() {
  const isLogin = useUserLoginState() === true;
  const status = useQuery({ ...fetchProfileStatusQuery.getQueryOptions(), enabled: isLogin });
  usePageShow(() => {
    if (isLogin && !status.isFetching) status.refetch().catch(() => undefined);
  });
  const memberStatus = isLogin ? status.data : undefined;
  const detail = useQuery({
    ...fetchMineProfileDetail.getQueryOptions(),
    enabled: isLogin && memberStatus?.is_real_name === 1 && memberStatus?.is_perfect === 1,
  });
  return { isLogin, memberStatus, detail: detail.isSuccess ? detail.data : undefined };
}
