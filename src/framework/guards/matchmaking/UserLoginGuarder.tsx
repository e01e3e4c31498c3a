import type { ReactNode } from 'react';

import { navigateQuietly, router, useRoute, type RoutePath } from '@/core/router';
import { UserLoginGuarder as KitUserLoginGuarder } from '../UserLoginGuarder';
import { matchmakingCarrierAuth } from '@/domains/user';
import { LOGIN_ROUTE_PATH, MATCHMAKING_LIST_ROUTE_PATH } from '@/domains/matchmaking';

export interface MatchmakingUserLoginGuarderProps {
  /** true: logged-in users only; false: logged-out users only (the section's login page). */
  expectation: boolean;
  children?: ReactNode;
}

/** The login guard of the section: a logged-out user gets the one-tap login, with the section's login page behind it. */
export function UserLoginGuarder({ expectation, children }: MatchmakingUserLoginGuarderProps) {
  const route = useRoute();
  const onNonLogin = () => {
    const current = { path: route.path as RoutePath, query: route.query };
    void matchmakingCarrierAuth.launchCarrierLoginModal(router, current, {
      navigateMode: 'replace',
      // The page opens again, now with the session.
      onSuccess: () => navigateQuietly(router.replace(current)),
      onCancel: () => navigateQuietly(router.back(1, { path: MATCHMAKING_LIST_ROUTE_PATH })),
    });
  };
  return (
    <KitUserLoginGuarder
      expectation={expectation}
      loginRoutePath={LOGIN_ROUTE_PATH}
      defaultRoutePath={MATCHMAKING_LIST_ROUTE_PATH}
      customNonLoginBehavior={onNonLogin}
    >
      {children}
    </KitUserLoginGuarder>
  );
}
