import { hideGlobalLoading, showGlobalLoading } from '../../../app/startup/globalLoading';
import { CARRIER_AUTH_CODES, carrierAuth, type CarrierAuthEvent, type CarrierAuthUIConfig } from '../../../platform/carrier-auth';

export interface CarrierAuthHandlers {
  /** The SDK delivered a token; false keeps the page open, and so does a failure. */
  onSuccess?: (result: { token: string }) => unknown;
  /** A failure event, or an exception while starting (then `pageShown` is false). */
  onFailure?: (failure: CarrierAuthEvent | unknown, pageShown: boolean) => void;
  onCancel?: () => void;
  onOtherWayClick?: () => void;
}

/** Whether an attempt is on: a second tap meanwhile would open a second page and spend the token twice. */
let isAttemptRunning = false;

/**
 * One attempt of the carrier one-tap login: from the tap until the authorisation page closes. Its
 * only state is whether the page has shown and the two listeners, removed together with the page.
 */
export async function _launchCarrierAuthModal(key: string, handlers: CarrierAuthHandlers, configuration: Partial<CarrierAuthUIConfig>) {
  if (isAttemptRunning) return;
  isAttemptRunning = true;
  let pageShown = false;
  let isLoading = false;
  const removers: (() => void)[] = [];
  const endAttempt = () => {
    removers.splice(0).forEach((remove) => remove());
    isAttemptRunning = false;
  };
  const hideLoading = () => {
    if (!isLoading) return;
    isLoading = false;
    hideGlobalLoading();
  };
  const closePage = () => {
    carrierAuth.quitLoginPage();
    endAttempt();
    pageShown = false;
  };

  const onTokenSuccess = async ({ code, token }: CarrierAuthEvent) => {
    if (String(code) === CARRIER_AUTH_CODES.pageShown) {
      pageShown = true;
      hideLoading();
      return;
    }
    if (String(code) !== CARRIER_AUTH_CODES.token || !token) return;
    try {
      if ((await handlers.onSuccess?.({ token })) !== false) closePage();
    } catch {
      // The page and its listeners stay: the user may confirm again or cancel.
    }
    carrierAuth.hideLoginLoading();
  };

  const onTokenFailed = (event: CarrierAuthEvent) => {
    hideLoading();
    const code = String(event.code);
    if (code === CARRIER_AUTH_CODES.cancelled || code === CARRIER_AUTH_CODES.otherWay) {
      (code === CARRIER_AUTH_CODES.cancelled ? handlers.onCancel : handlers.onOtherWayClick)?.();
      closePage();
      return;
    }
    handlers.onFailure?.(event, pageShown);
    // Once shown, the page stays for another try.
    if (pageShown) carrierAuth.hideLoginLoading();
    else closePage();
  };

  try {
    await carrierAuth.init(key);
    await carrierAuth.checkEnvAvailable();
    const operator = await carrierAuth.getOperatorType();
    await carrierAuth.setUIConfig({ sloganText: `${operator}提供认证服务`, ...configuration });
    isLoading = true;
    showGlobalLoading({ title: '加载中' });
    removers.push(carrierAuth.addListener('onTokenSuccess', onTokenSuccess), carrierAuth.addListener('onTokenFailed', onTokenFailed));
    await carrierAuth.onePass();
  } catch (error) {
    hideLoading();
    endAttempt();
    handlers.onFailure?.(error, false);
  }
}
