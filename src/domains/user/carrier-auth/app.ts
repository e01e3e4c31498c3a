import { PHONE_VERIFICATION_SECRET } from '../../../core/constants';
import { navigateQuietly, type Route, type Router } from '../../../core/router';
import { LOGIN_ROUTE_PATH } from '../../../framework/routes';
import { redirectToMineView } from '../redirects';
import { _launchCarrierAuthModal, type CarrierAuthHandlers } from './launchCarrierAuthModal';
import { loginRouteFrom, loginWithCarrierToken, toastCarrierFailure } from './loginSteps';
import { appCarrierAuthConfig, readCarrierAuthLayout } from './themes';

/** The generic flow with the app's theme. */
export const launchCarrierAuthModal = (key: string, handlers: CarrierAuthHandlers) =>
  _launchCarrierAuthModal(key, handlers, appCarrierAuthConfig(readCarrierAuthLayout(), typeof handlers.onOtherWayClick === 'function'));

/** The app's one-tap login: on to `from` or the mine page; without one-tap, the SMS login page. */
export function tryLoginByCarrierPhoneAuth(router: Router, route: Route) {
  const isLoginPage = route.path === LOGIN_ROUTE_PATH;
  const toLoginPage = () => navigateQuietly(router.replace(loginRouteFrom(LOGIN_ROUTE_PATH, route)));
  return launchCarrierAuthModal(PHONE_VERIFICATION_SECRET, {
    async onSuccess({ token }) {
      await loginWithCarrierToken(token);
      await redirectToMineView(router, route);
    },
    onFailure(failure, pageShown) {
      if (pageShown || isLoginPage) toastCarrierFailure(failure);
      else void toLoginPage();
    },
    onOtherWayClick() {
      if (!isLoginPage) void toLoginPage();
    },
  });
}
