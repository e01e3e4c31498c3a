import { loginByCarrierPhoneAuth } from '../../../core/api';
import { logFailure } from '../../../core/request';
import type { Route, RouteInput, RoutePath } from '../../../core/router';
import { setupUserStore } from '../../../core/session';
import { showToast } from '../../../framework/toast';

/** An exception carries no carrier message: this is what the user reads instead. */
export const CARRIER_LOGIN_FALLBACK_MESSAGE = '本机号码一键登录失败，请使用其他方式登录';

/**
 * The token exchanged for a session. A failure is written to the console (its message and status
 * only: a request failure's record holds the access token) and passed on, so the page stays open.
 */
export async function loginWithCarrierToken(token: string): Promise<void> {
  try {
    const access = await loginByCarrierPhoneAuth(token);
    if (!(await setupUserStore({ access }))) throw new Error('the session could not be set up');
  } catch (error) {
    logFailure('carrier one-tap login failed', error);
    throw error;
  }
}

/** The carrier's `msg` of a failure event (or of an exception that has one). */
function failureMessage(failure: unknown): string {
  const msg = (failure as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg ? msg : CARRIER_LOGIN_FALLBACK_MESSAGE;
}

export function toastCarrierFailure(failure: unknown): void {
  showToast(failureMessage(failure));
}

/** A flow's SMS login page, remembering where the user was. */
export const loginRouteFrom = (loginPath: RoutePath, route: Route): RouteInput => ({
  path: loginPath,
  query: { ...route.query, from: route.path },
});
