import { isRegisteredRoutePath, navigateQuietly, safeDecode, type Route, type Router, type RouteUrl } from '../../core/router';
import { MINE_ROUTE_PATH } from '../../framework/routes';

export const pathOf = (url: string) => url.split('?')[0];

/**
 * The page a login goes back to: the decoded `from` of the query, the rest of the query beside it.
 * A `from` that names no page of the app counts as absent: it is outside input.
 */
export function takeFrom({ query }: Route): { target: RouteUrl | ''; rest: Route['query'] } {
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
