import { isRegisteredRoutePath, navigateQuietly, safeDecode, type Route, type Router, type RouteUrl } from '../../core/router';
import { MATCHMAKING_LIST_ROUTE_PATH, MINE_ROUTE_PATH } from '../../framework/routes';
import { fetchProfileStatus, IDENTITY_FACE_ROUTE_PATH, PROFILE_CREATE_ROUTE_PATH } from '../matchmaking';

const pathOf = (url: string) => url.split('?')[0];

/**
 * The page a login goes back to: the decoded `from` of the query, the rest of the query beside it.
 * A `from` that names no page of the app counts as absent: it is outside input.
 */
function takeFrom({ query }: Route): { target: RouteUrl | ''; rest: Route['query'] } {
  const { from, ...rest } = query;
  const target = from ? safeDecode(from) : '';
  return { target: target && isRegisteredRoutePath(target) ? target : '', rest };
}

/** After a login of the app: back to `from`, or a fresh start on the mine page. */
export async function redirectToMineView(router: Router, route: Route): Promise<void> {
  const { target, rest } = takeFrom(route);
  if (!target || pathOf(target) === MINE_ROUTE_PATH) {
    await navigateQuietly(router.reLaunch({ path: MINE_ROUTE_PATH }));
    return;
  }
  await navigateQuietly(router.replace({ path: target, query: rest }));
}

/** After a login of the matchmaking section: identity first, then the profile, then where the user was going. */
export async function redirectToProfileView(verified: boolean, router: Router, route: Route): Promise<void> {
  if (!verified) {
    await navigateQuietly(router.replace({ path: IDENTITY_FACE_ROUTE_PATH }));
    return;
  }
  let isPerfect: boolean;
  try {
    isPerfect = (await fetchProfileStatus()).is_perfect === 1;
  } catch {
    // The request layer has shown its toast; the user stays, logged in.
    return;
  }
  if (!isPerfect) {
    await navigateQuietly(router.replace({ path: PROFILE_CREATE_ROUTE_PATH }));
    return;
  }
  const { target, rest } = takeFrom(route);
  const path = target || MATCHMAKING_LIST_ROUTE_PATH;
  const query = pathOf(path) === MATCHMAKING_LIST_ROUTE_PATH ? {} : rest;
  await navigateQuietly(router.replace({ path, query }));
}
