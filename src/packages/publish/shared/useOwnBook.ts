import { useQuery, type QueryKey } from '@tanstack/react-query';

import { useUserLoginState } from '@/core/stores';

/**
 * One of the user's own books (addresses, contacts, service items), asked for once the session is
 * known: a stored session is restored after the page has mounted, and a request sent before then
 * goes without the token and fails.
 */
export function useOwnBook<T>(options: { queryKey: QueryKey; queryFn: () => Promise<T> }) {
  const isLogin = useUserLoginState() === true;
  return useQuery({ ...options, enabled: isLogin });
}
