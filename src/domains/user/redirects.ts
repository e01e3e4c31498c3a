import { isRegisteredRoutePath, safeDecode, type Route, type Router } from '../../core/router';
import { MINE_ROUTE_PATH } from '../../framework/routes';
import { fetchProfileStatus, IDENTITY_FACE_ROUTE_PATH, MATCHMAKING_LIST_ROUTE_PATH, PROFILE_CREATE_ROUTE_PATH } from '../matchmaking';

const ignore = () => {};

const pathOf = (url: string) => url.split('?')[0];

/**
 * The page a login goes back to: the decoded `from` of the query, the rest of the query beside it.
 * A `from` that names no page of the app counts as absent: it is outside input.
 */
function takeFrom({ query }: Route): { target: string; rest: Route['query'] } {
  const { from, ...rest } = query;
  const target = from ? safeDecode(from) : '';
  return { target: target && isRegisteredRoutePath(pathOf(target)) ? target : '', rest };
}

/** After a login of the app: back to `from`, or a fresh start on the mine page. */
export async function redirectToMineView(router: Router, route: Route): Promise<void> {
  const { target, rest } = takeFrom(route);
  if (!target || pathOf(target) === MINE_ROUTE_PATH) {
    await router.reLaunch({ path: MINE_ROUTE_PATH }).catch(ignore);
    return;
  }
  await router.replace({ path: target, query: rest }).catch(ignore);
}

/** After a login of the matchmaking section: identity first, then the profile, then where the user was going. */
export async function redirectToProfileView(verified: boolean, router: Router, route: Route): Promise<void> {
  if (!verified) {
    await router.replace({ path: IDENTITY_FACE_ROUTE_PATH }).catch(ignore);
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
    await router.replace({ path: PROFILE_CREATE_ROUTE_PATH }).catch(ignore);
    return;
  }
  const { target, rest } = takeFrom(route);
  const path = target || MATCHMAKING_LIST_ROUTE_PATH;
  const query = pathOf(path) === MATCHMAKING_LIST_ROUTE_PATH ? {} : rest;
  await router.replace({ path, query }).catch(ignore);
}
