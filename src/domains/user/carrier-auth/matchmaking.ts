import { PHONE_VERIFICATION_SECRET } from '../../../core/constants';
import { navigateQuietly, type Route, type Router } from '../../../core/router';
import { MATCHMAKING_LOGIN_ROUTE_PATH as LOGIN_ROUTE_PATH } from '../../../framework/routes';
import { _launchCarrierAuthModal, type CarrierAuthHandlers } from './launchCarrierAuthModal';
import { loginRouteFrom, loginWithCarrierToken, toastCarrierFailure } from './loginSteps';
import { matchmakingCarrierAuthConfig, readCarrierAuthLayout } from './themes';

// The matchmaking section's side of the one-tap login, in its pink theme and with its own login page.
// The road after it (identity, profile, then the page the user came from) is the matchmaking area's.

/** The generic flow with the matchmaking theme. */
export const launchCarrierAuthModal = (key: string, handlers: CarrierAuthHandlers) =>
  _launchCarrierAuthModal(
    key,
    handlers,
    matchmakingCarrierAuthConfig(readCarrierAuthLayout(), typeof handlers.onOtherWayClick === 'function'),
  );

export interface CarrierLoginModalOptions {
  navigateMode?: 'push' | 'replace';
  onCancel?: () => void;
  onSuccess?: () => unknown;
  onRedirectToLoginRoute?: () => void;
}

export function launchCarrierLoginModal(router: Router, route: Route, options: CarrierLoginModalOptions = {}) {
  const isLoginPage = route.path === LOGIN_ROUTE_PATH;
  const toLoginPage = async () => {
    const target = loginRouteFrom(LOGIN_ROUTE_PATH, route);
    await navigateQuietly(options.navigateMode === 'replace' ? router.replace(target) : router.push(target));
    options.onRedirectToLoginRoute?.();
  };
  return launchCarrierAuthModal(PHONE_VERIFICATION_SECRET, {
    async onSuccess({ token }) {
      await loginWithCarrierToken(token);
      await options.onSuccess?.();
    },
    onFailure(failure, pageShown) {
      if (pageShown || isLoginPage) toastCarrierFailure(failure);
      else void toLoginPage();
    },
    onOtherWayClick() {
      if (!isLoginPage) void toLoginPage();
    },
    onCancel: () => options.onCancel?.(),
  });
}
