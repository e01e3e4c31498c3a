import { fetchUserStats } from '../../core/api';
import { download } from '../../core/media';
import { navigateQuietly, type Route, type Router, type RoutePath } from '../../core/router';
import { isUserLogin, useUserStore } from '../../core/stores';
import { MATCHMAKING_LIST_ROUTE_PATH, MATCHMAKING_LOGIN_ROUTE_PATH } from '../../framework/routes';
import { matchmakingCarrierAuth, pathOf, takeFrom } from '../user/start';
import { checkViewStatus, fetchProfileStatus } from './api';

/** The section's own SMS login page, not the app's. */
export const LOGIN_ROUTE_PATH: RoutePath = MATCHMAKING_LOGIN_ROUTE_PATH;
export const MINE_ROUTE_PATH: RoutePath = '/packages/matchmaking/mine/index';
export const PROFILE_CREATE_ROUTE_PATH: RoutePath = '/packages/matchmaking/profile/create/index';
export const PROFILE_SPECIAL_ROUTE_PATH: RoutePath = '/packages/matchmaking/profile/create/special';
export const IDENTITY_FACE_ROUTE_PATH: RoutePath = '/packages/matchmaking/identity/personal/face';
export const IDENTITY_RESULT_ROUTE_PATH: RoutePath = '/packages/matchmaking/identity/personal/result';
/** The mobile site's page where the face-check provider returns to. */
export const VOLCANO_FACE_CALLBACK_PATH = '/packages/matchmaking/identity/personal/volcano-face-callback';
export const MATCHMAKING_DETAIL_ROUTE_PATH: RoutePath = '/packages/matchmaking/detail';
export const PROFILE_EDIT_ROUTE_PATH: RoutePath = '/packages/matchmaking/mine/profile/edit';
export { MATCHMAKING_LIST_ROUTE_PATH };
export const MORE_FILTER_ROUTE_PATH: RoutePath = '/packages/matchmaking/list/filter';
export { DEFAULT_UPLOAD_URL } from './api';

/** The opener context that lets a page skip the identity and profile reads. */
export const TRUSTED_NAVIGATION_KEY = '@matchmaking/trusted-navigation';

// The three gates, in their order.

export const checkUserLoginState = () => isUserLogin();

export async function checkUserIdentifyState(): Promise<boolean> {
  return (await fetchUserStats()).is_auth === 2;
}

export async function checkMatchmakingProfile(): Promise<boolean> {
  return (await fetchProfileStatus()).is_perfect !== 0;
}

export type MatchmakingViewKind = 'profile' | 'contact';

/** Asks the server whether the member's profile (or contact) may be viewed now. */
export async function checkMatchmakingInfoViewable(id: number, kind: MatchmakingViewKind | string) {
  const payload = await checkViewStatus(id, kind === 'profile' ? 1 : 2);
  return { status: payload.is_view === 1, payload: { ...payload, id } };
}

/** Whether the page was opened by a caller that has done the checks; an opener that is not found is not trusted. */
export async function detectIsTrustedNavigation(router: Router): Promise<boolean> {
  try {
    const context = await router.helper.resolveOpenerContext<unknown>();
    return typeof context === 'object' && context !== null && (context as Record<string, unknown>)[TRUSTED_NAVIGATION_KEY] === true;
  } catch {
    return false;
  }
}

// After a login of the section: identity first, then the profile, then where the user was going.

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

const isVerifiedUser = () => useUserStore.getState().profile?.is_auth === 2;

/** The one-tap login of the section, then on along the road above. */
export const tryLoginByCarrierPhoneAuth = (router: Router, route: Route) =>
  matchmakingCarrierAuth.launchCarrierLoginModal(router, route, {
    onSuccess: () => redirectToProfileView(isVerifiedUser(), router, route),
  });

// Moves to each gate's page.

export function navigateToLoginRoute(router: Router, route: Route, _options?: unknown): Promise<void> {
  return Promise.resolve(tryLoginByCarrierPhoneAuth(router, route)).then(() => undefined);
}

export function navigateToIdentifyRoute(router: Router, replace = false): Promise<void> {
  const target = { path: IDENTITY_FACE_ROUTE_PATH };
  return navigateQuietly(replace ? router.replace(target) : router.push(target));
}

export function navigateToProfileFormRoute(router: Router, replace = false): Promise<void> {
  const target = { path: PROFILE_CREATE_ROUTE_PATH };
  return navigateQuietly(replace ? router.replace(target) : router.push(target));
}

/** Opens a profile the view check has let through; the page skips its identity and profile reads. */
export function navigateToDetailRouteWithoutCheck(router: Router, id: number | string): Promise<unknown> {
  return router.helper.open({ path: MATCHMAKING_DETAIL_ROUTE_PATH, query: { id: String(id) } }, { [TRUSTED_NAVIGATION_KEY]: true });
}

// The chains: one gate after the other, stopping at the first that fails (a failed read included).

type Gate = 'login' | 'identity' | 'profile';

async function firstFailingGate(gates: Gate[]): Promise<Gate | 'failed' | null> {
  try {
    for (const gate of gates) {
      if (gate === 'login' && !checkUserLoginState()) return gate;
      if (gate === 'identity' && !(await checkUserIdentifyState())) return gate;
      if (gate === 'profile' && !(await checkMatchmakingProfile())) return gate;
    }
    return null;
  } catch {
    // The request layer has shown its toast.
    return 'failed';
  }
}

async function runChain(router: Router, route: Route, gates: Gate[], passed: () => unknown): Promise<void> {
  const failing = await firstFailingGate(gates);
  if (failing === 'login') await navigateToLoginRoute(router, route);
  else if (failing === 'identity') await navigateToIdentifyRoute(router);
  else if (failing === 'profile') await navigateToProfileFormRoute(router);
  else if (failing === null) await passed();
}

const ALL_GATES: Gate[] = ['login', 'identity', 'profile'];

export const navigateWithPreCheck = (router: Router, route: Route, action?: () => unknown) =>
  runChain(router, route, ALL_GATES, () => action?.());

export const tryToNavigateProfileCreateRoute = (router: Router, route: Route) =>
  runChain(router, route, ['login', 'identity'], () => navigateToProfileFormRoute(router));

export const tryToNavigateProfileViewRoute = (router: Router, route: Route) =>
  runChain(router, route, ALL_GATES, () => navigateQuietly(router.push({ path: PROFILE_EDIT_ROUTE_PATH })));

/** True once the user is logged in: at once, or after the one-tap login; false when it was left. */
export function waitForUserLogin(router: Router, route: Route): Promise<boolean> {
  if (checkUserLoginState()) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    void matchmakingCarrierAuth.launchCarrierLoginModal(router, route, {
      navigateMode: 'push',
      onSuccess: () => resolve(true),
      onCancel: () => resolve(false),
      onRedirectToLoginRoute: () => resolve(false),
    });
  });
}

const SHARE_IMAGE_FAILED = '分享封面图下载失败';

/** The share cover as a local file; nothing when it could not be had, so the caller takes its own cover. */
export async function downloadShareImage(url: string): Promise<string | undefined> {
  try {
    const { path, status, errMsg } = await download(url);
    if (status === 200) return path;
    if (status) console.warn(`${SHARE_IMAGE_FAILED}，状态码 ${status}，错误信息 ${errMsg ?? ''}`);
    else console.warn(`${SHARE_IMAGE_FAILED}，状态码 ${errMsg ?? ''}`);
  } catch (error) {
    console.warn(`${SHARE_IMAGE_FAILED}，错误信息 ${String(error)}`);
  }
  return undefined;
}

/** The mini program's message subscription is not offered in the app. */
export async function tryToSubscribeMatchmakingAppletMessage(): Promise<void> {}
