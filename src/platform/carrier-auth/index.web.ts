import EventEmitter from 'eventemitter3';

import type { CarrierAuthPageState } from './CarrierAuthPage';
import {
  CarrierAuthError,
  fetchCarrierEnvironment,
  fetchCarrierLoginToken,
  startCarrierAuthorisation,
  UNREACHABLE_MESSAGE,
  type CarrierEnvironment,
} from './standIn';
import {
  CARRIER_AUTH_CODES,
  type CarrierAuthEvent,
  type CarrierAuthEventName,
  type CarrierAuthSdk,
  type CarrierAuthUIConfig,
} from './types';

export * from './types';

// (index.web.ts, not .tsx: the bundler tries every ".ts" name before any ".tsx" one.)
// Browsers have no carrier SDK: this layer plays it against the carrier stand-in. The SIM's number and
// the one-time token come from there, and the authorisation page is drawn over the current page, as
// the SDK draws its page over the app. The key is not needed here.

const TICK_HINT = '请先阅读并勾选同意服务条款';

const events = new EventEmitter<Record<CarrierAuthEventName, [CarrierAuthEvent]>>();
let environment: CarrierEnvironment | null = null;
let config: Partial<CarrierAuthUIConfig> = {};
let state: CarrierAuthPageState | null = null;

const failureOf = (error: unknown): CarrierAuthEvent =>
  error instanceof CarrierAuthError
    ? { code: error.code, msg: error.msg }
    : { code: CARRIER_AUTH_CODES.unreachable, msg: UNREACHABLE_MESSAGE };

// The page's code is fetched when it is first drawn: the app's start never needs it.
const loadAuthPage = () => import('./authPageOverlay');

function render() {
  const props = state && {
    config,
    state,
    onClose: () => events.emit('onTokenFailed', { code: CARRIER_AUTH_CODES.cancelled, msg: '用户取消登录' }),
    onOtherWay: () => events.emit('onTokenFailed', { code: CARRIER_AUTH_CODES.otherWay, msg: '用户切换其他登录方式' }),
    onLogin: confirm,
    onTick: () => update({ isTicked: !state?.isTicked, hint: '' }),
    onOpenPrivacy: () => update({ webUrl: config.appPrivacyOneUrl ?? null }),
    onCloseWebPage: () => update({ webUrl: null }),
  };
  return loadAuthPage().then(({ renderAuthPage }) => renderAuthPage(props));
}

function update(change: Partial<CarrierAuthPageState>) {
  if (!state) return;
  state = { ...state, ...change };
  void render();
}

/** "本机号码一键登录": a token from the carrier, once the agreement is ticked; repeat taps wait for it. */
async function confirm() {
  if (!state || state.isLoading) return;
  if (!state.isTicked) {
    update({ hint: TICK_HINT });
    return;
  }
  update({ isLoading: true, hint: '' });
  try {
    const token = await fetchCarrierLoginToken();
    events.emit('onTokenSuccess', { code: CARRIER_AUTH_CODES.token, msg: '获取token成功', token });
  } catch (error) {
    events.emit('onTokenFailed', failureOf(error));
  }
}

async function loadEnvironment(): Promise<CarrierEnvironment> {
  environment = await fetchCarrierEnvironment();
  return environment;
}

export const carrierAuth: CarrierAuthSdk = {
  async init() {
    environment = null;
  },
  async checkEnvAvailable() {
    await loadEnvironment();
  },
  async getOperatorType() {
    return (environment ?? (await loadEnvironment())).operator;
  },
  async setUIConfig(next) {
    config = { ...next };
  },
  addListener(event, listener) {
    events.on(event, listener);
    return () => {
      events.off(event, listener);
    };
  },
  async onePass() {
    try {
      const { operator, number } = environment ?? (await loadEnvironment());
      await startCarrierAuthorisation();
      state = { operator, number, isLoading: false, isTicked: config.privacyState ?? true, hint: '', webUrl: null };
      await render();
      events.emit('onTokenSuccess', { code: CARRIER_AUTH_CODES.pageShown, msg: '唤起授权页成功' });
    } catch (error) {
      events.emit('onTokenFailed', failureOf(error));
    }
  },
  hideLoginLoading() {
    update({ isLoading: false });
  },
  quitLoginPage() {
    state = null;
    void render();
  },
};
