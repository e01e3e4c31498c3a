import { logout, reportOpenApp, type LoginResult } from '@/core/api';
import type { Route, Router } from '@/core/router';
import { logFailure } from '@/core/request';
import { setupUserStore } from '@/core/session';
import { noop } from '@/core/utils';
import { showModal } from '@/components/modal';
import { redirectToMineView } from '@/domains/user';
import type { LoginFormHandle } from './parts/loginForm';

/** The server asks the user to confirm this login; its message says why. */
export const CONFIRM_LOGIN_CODE = 10203;

/** The dialog of code 10203: true for "继续登录". */
async function confirmLoginByModal(message: string): Promise<boolean> {
  const modal = showModal(message, { title: '提示', closeable: false, cancelButtonText: '返回修改', confirmButtonText: '继续登录' });
  return (await modal.waitForClose()).confirmed;
}

export interface LoginSequenceContext {
  form: LoginFormHandle | null;
  hasConsent: boolean;
  askConsent: () => Promise<boolean>;
  router: Router;
  route: Route;
  /** Asks the user about a login the server wants confirmed; the app's own dialog by default. */
  confirmLogin?: (message: string) => Promise<boolean>;
  /** Where a logged-in user goes next; back to `from`, or the mine page, by default. */
  redirect?: (router: Router, route: Route) => Promise<void>;
}

const needsConfirmation = ({ code, error }: LoginResult) => code === CONFIRM_LOGIN_CODE && typeof error === 'string' && error !== '';

/** "立即登录": checks, consent, the login request, the session, then on to where the user was going. */
export async function runLoginSequence({
  form,
  hasConsent,
  askConsent,
  router,
  route,
  confirmLogin = confirmLoginByModal,
  redirect = redirectToMineView,
}: LoginSequenceContext): Promise<void> {
  if (!form) return;
  if (!(await form.validate())) return;
  if (!(await form.validateExtra())) return;
  if (!hasConsent && !(await askConsent())) return;
  try {
    const result = await form.submit();
    if (needsConfirmation(result) && !(await confirmLogin(String(result.error)))) {
      // "返回修改": the session the server has just opened is given up again.
      logout(result.token).catch(noop);
      return;
    }
    const isLoggedIn = await setupUserStore({ access: result.token });
    reportOpenApp()?.catch(noop);
    if (isLoggedIn) await redirect(router, route);
  } catch (error) {
    // The request layer has shown its toast already.
    logFailure('login failed', error);
    form.refreshImageCaptcha?.();
  }
}
