import { useCallback } from 'react';

import { navigateQuietly, router, useRoute } from '../../core/router';
import { useUserLoginState } from '../../core/stores';
import { LOGIN_ROUTE_PATH } from '../routes';

/** Gives a guard maker: a guarded action runs for a logged-in user and opens the login page otherwise. */
export function useLoginGuarder() {
  const loginState = useUserLoginState();
  const { path, query } = useRoute();
  return useCallback(
    <A extends unknown[], R>(action: (...args: A) => R) =>
      (...args: A): R | undefined => {
        if (loginState === true) return action(...args);
        navigateQuietly(router.replace({ path: LOGIN_ROUTE_PATH, query: { ...query, from: path, s: 'action' } }));
        return undefined;
      },
    [loginState, path, query],
  );
}
