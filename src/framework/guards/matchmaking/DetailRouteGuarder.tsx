import { useState, type ReactNode } from 'react';

import { useRoute } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { UniPage } from '../../page';
import { IdentifyRouteGuarder, ProfileRouteGuarder } from './RouteGuarders';
import { UserLoginGuarder } from './UserLoginGuarder';

/**
 * The profile page's guard: a shared link or a logged-out reader gets the body unchecked (the page
 * then asks for the masked profile); everyone else passes the three gates, outermost first.
 */
export function DetailRouteGuarder({ children }: { children?: ReactNode }) {
  const { query } = useRoute();
  const loginState = useUserLoginState();
  // Once known, a session being restored again keeps the last known state.
  const [isLogin, setIsLogin] = useState<boolean | null>(null);
  if (loginState !== null && loginState !== isLogin) setIsLogin(loginState);

  if (isLogin === null) return <UniPage showBack={false} />;
  const isShare = Number(query.is_share) === 1;
  if (isShare || !isLogin) return <>{children}</>;
  return (
    <UserLoginGuarder expectation>
      <IdentifyRouteGuarder>
        <ProfileRouteGuarder>{children}</ProfileRouteGuarder>
      </IdentifyRouteGuarder>
    </UserLoginGuarder>
  );
}
