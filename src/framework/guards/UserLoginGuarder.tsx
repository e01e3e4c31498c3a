import { useEffect, useRef, useState, type ReactNode } from 'react';

import {
  isRegisteredRoutePath,
  navigateQuietly,
  router,
  useRoute,
  type Route,
  type RouteInput,
  type RoutePath,
  type RouteQuery,
  type RouteUrl,
} from '../../core/router';
import { useUserLoginState } from '../../core/stores';
import { UniPage } from '../page';
import { LOGIN_ROUTE_PATH } from '../routes';
import { useHomeRoutePath } from '../slots';

export interface UserLoginGuarderProps {
  children?: ReactNode;
  /** The login state the page is for: true for logged-in users, false for logged-out users. */
  expectation: boolean;
  loginRoutePath?: RoutePath;
  defaultRoutePath?: RouteUrl;
  customNonLoginBehavior?: (route: { path: string; query: RouteQuery }) => void;
}

function decodeStrictly(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * Where a logged-in user on the login page goes back to: `from`, with the rest of the query. A `from`
 * that does not decode, or names no page of the app, counts as absent.
 */
function resolveReturnRoute({ path, query }: Route, loginRoutePath: string): RouteInput | undefined {
  if (path !== loginRoutePath || !query.from) return undefined;
  const target = decodeStrictly(query.from);
  if (!target || !isRegisteredRoutePath(target)) return undefined;
  const { from: _from, ...rest } = query;
  return { path: target, query: rest };
}

type Decision = 'passed' | 'refused' | null;

/** Keeps a page for users in one login state; everybody else is sent on once the state is known. */
export function UserLoginGuarder({
  children,
  expectation,
  loginRoutePath,
  defaultRoutePath,
  customNonLoginBehavior,
}: UserLoginGuarderProps) {
  const loginState = useUserLoginState();
  const homeRoutePath = useHomeRoutePath();
  const route = useRoute();
  const [decision, setDecision] = useState<Decision>(null);
  const hasRedirected = useRef(false);

  // Taken once, at the first render that knows the login state, and kept for the life of the page.
  if (decision === null && loginState !== null) setDecision(loginState === expectation ? 'passed' : 'refused');

  useEffect(() => {
    if (decision !== 'refused' || hasRedirected.current) return;
    hasRedirected.current = true;
    const loginPath = loginRoutePath || LOGIN_ROUTE_PATH;
    if (expectation) {
      const query = { ...route.query, from: route.path };
      if (typeof customNonLoginBehavior === 'function') customNonLoginBehavior({ path: loginPath, query });
      else navigateQuietly(router.replace({ path: loginPath, query }));
      return;
    }
    const target: RouteInput = resolveReturnRoute(route, loginPath) ?? { path: defaultRoutePath || homeRoutePath, query: {} };
    navigateQuietly(router.replace(target));
  }, [decision, expectation, loginRoutePath, defaultRoutePath, customNonLoginBehavior, homeRoutePath, route]);

  // The waiting shell stays bare, without its page's configured title.
  return decision === 'passed' ? <>{children}</> : <UniPage title={null} showBack={false} />;
}
