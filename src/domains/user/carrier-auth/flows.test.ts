import { loginByCarrierPhoneAuth } from '@/core/api';
import { ServiceError } from '@/core/request';
import type { Route, Router } from '@/core/router';
import { setupUserStore } from '@/core/session';
import { showToast } from '@/framework/toast';
import { emitCarrierEvent, fakeCarrierAuth as sdk, resetFakeCarrierAuth } from '@/test-utils/carrierAuth';
import { tryLoginByCarrierPhoneAuth } from './app';
import { CARRIER_LOGIN_FALLBACK_MESSAGE } from './loginSteps';
import { launchCarrierLoginModal } from './matchmaking';

jest.mock('@/platform/carrier-auth', () => ({
  ...jest.requireActual('@/platform/carrier-auth'),
  carrierAuth: jest.requireActual('@/test-utils/carrierAuth').fakeCarrierAuth,
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), loginByCarrierPhoneAuth: jest.fn() }));
jest.mock('@/core/session', () => ({ ...jest.requireActual('@/core/session'), setupUserStore: jest.fn() }));
jest.mock('@/framework/toast', () => ({ ...jest.requireActual('@/framework/toast'), showToast: jest.fn() }));

const login = jest.mocked(loginByCarrierPhoneAuth);
const setup = jest.mocked(setupUserStore);
const toast = jest.mocked(showToast);

function fakeRouter() {
  const moves: [string, unknown][] = [];
  const record = (type: string) => jest.fn(async (route: unknown) => void moves.push([type, route]));
  return { router: { push: record('push'), replace: record('replace'), reLaunch: record('reLaunch') } as unknown as Router, moves };
}

const MINE: Route = { path: '/pages/user/mine', query: {} };
const DETAIL: Route = { path: '/packages/matchmaking/detail', query: { id: '8' } };
const LOGIN: Route = { path: '/packages/user/login/account', query: {} };
const MM_LOGIN: Route = { path: '/packages/matchmaking/login/account', query: {} };
const FAILURE = { code: 600011, msg: '获取token失败' };

const showPage = () => emitCarrierEvent('onTokenSuccess', { code: 600001 });
const confirm = () => emitCarrierEvent('onTokenSuccess', { code: 600000, token: 'CARRIER-TOKEN' });
const failEnvironment = (failure: unknown = FAILURE) => sdk.checkEnvAvailable.mockRejectedValueOnce(failure);

beforeEach(async () => {
  // The attempt a test left open ends with its page.
  await emitCarrierEvent('onTokenFailed', { code: 700000 });
  resetFakeCarrierAuth();
  login.mockReset().mockResolvedValue('ACCESS');
  setup.mockReset().mockResolvedValue(true);
  toast.mockClear();
});

describe('the app flow', () => {
  it('exchanges the token, sets up the session and relaunches at the mine page', async () => {
    const { router, moves } = fakeRouter();
    await tryLoginByCarrierPhoneAuth(router, MINE);
    await showPage();
    await confirm();
    expect(login).toHaveBeenCalledWith('CARRIER-TOKEN');
    expect(setup).toHaveBeenCalledWith({ access: 'ACCESS' });
    expect(moves).toEqual([['reLaunch', { path: '/pages/user/mine' }]]);
    expect(sdk.quitLoginPage).toHaveBeenCalled();
  });

  it('keeps the page open when the session can not be set up', async () => {
    setup.mockResolvedValue(false);
    const { router, moves } = fakeRouter();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await tryLoginByCarrierPhoneAuth(router, MINE);
    await showPage();
    await confirm();
    expect(moves).toEqual([]);
    expect(sdk.quitLoginPage).not.toHaveBeenCalled();
  });

  it('writes a failed login to the console without its request record', async () => {
    const request = {
      url: '/my/mobile_login',
      reallyUrl: '',
      method: 'POST',
      headers: { 'x-access-token': 'SECRET' },
      payload: {},
      option: {},
    };
    login.mockRejectedValue(new ServiceError(request, { ok: true, status: 200, body: { status: 400, msg: '一键登录已失效，请重试' } }));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await tryLoginByCarrierPhoneAuth(fakeRouter().router, MINE);
    await showPage();
    await confirm();
    expect(log).toHaveBeenCalledWith('carrier one-tap login failed: service request failed with status: 400 (status 400)');
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
    expect(sdk.quitLoginPage).not.toHaveBeenCalled();
  });

  it.each([
    ['after the page showed', MINE, true, FAILURE, FAILURE.msg],
    ['on the login page', LOGIN, false, FAILURE, FAILURE.msg],
    ['on the login page, an exception without msg', LOGIN, false, new Error('not in this build'), CARRIER_LOGIN_FALLBACK_MESSAGE],
  ])('a failure %s is a toast of its message and moves nothing', async (_, route, shown, failure, message) => {
    const { router, moves } = fakeRouter();
    if (!shown) failEnvironment(failure);
    await tryLoginByCarrierPhoneAuth(router, route);
    if (shown) {
      await showPage();
      await emitCarrierEvent('onTokenFailed', FAILURE);
    }
    expect(toast).toHaveBeenCalledWith(message);
    expect(moves).toEqual([]);
  });

  it('an early failure elsewhere replaces the page with the login page, from the current path', async () => {
    const { router, moves } = fakeRouter();
    failEnvironment();
    await tryLoginByCarrierPhoneAuth(router, { path: '/packages/often/collect', query: { from: 'mine' } });
    expect(moves).toEqual([['replace', { path: '/packages/user/login/account', query: { from: '/packages/often/collect' } }]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the mine page', MINE, [['replace', { path: '/packages/user/login/account', query: { from: '/pages/user/mine' } }]]],
    ['the login page', LOGIN, []],
  ])('"其他手机号登录" on %s', async (_, route, expected) => {
    const { router, moves } = fakeRouter();
    await tryLoginByCarrierPhoneAuth(router, route);
    await showPage();
    await emitCarrierEvent('onTokenFailed', { code: 700001 });
    expect(moves).toEqual(expected);
    expect(sdk.quitLoginPage).toHaveBeenCalled();
  });

  it('a cancel leaves the user where they were', async () => {
    const { router, moves } = fakeRouter();
    await tryLoginByCarrierPhoneAuth(router, MINE);
    await showPage();
    await emitCarrierEvent('onTokenFailed', { code: 700000 });
    expect(moves).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the matchmaking flow', () => {
  const MM_LOGIN_FROM_DETAIL = { path: '/packages/matchmaking/login/account', query: { id: '8', from: '/packages/matchmaking/detail' } };

  it.each([
    ['push', undefined],
    ['replace', 'replace'],
  ] as const)('an early failure elsewhere opens its login page by %s, then tells onRedirectToLoginRoute', async (type, navigateMode) => {
    const { router, moves } = fakeRouter();
    const onRedirectToLoginRoute = jest.fn(() => expect(moves).toHaveLength(1));
    failEnvironment();
    await launchCarrierLoginModal(router, DETAIL, { navigateMode, onRedirectToLoginRoute });
    await new Promise(setImmediate);
    expect(moves).toEqual([[type, MM_LOGIN_FROM_DETAIL]]);
    expect(onRedirectToLoginRoute).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after the page showed', DETAIL, true],
    ['on its login page', MM_LOGIN, false],
  ])('a failure %s is a toast of its message', async (_, route, shown) => {
    const { router, moves } = fakeRouter();
    const onRedirectToLoginRoute = jest.fn();
    if (!shown) failEnvironment();
    await launchCarrierLoginModal(router, route, { onRedirectToLoginRoute });
    if (shown) {
      await showPage();
      await emitCarrierEvent('onTokenFailed', FAILURE);
    }
    expect(toast).toHaveBeenCalledWith(FAILURE.msg);
    expect([moves, onRedirectToLoginRoute.mock.calls]).toEqual([[], []]);
  });

  it('"其他手机号登录" on its login page only closes, and a cancel goes to onCancel', async () => {
    const { router, moves } = fakeRouter();
    const onCancel = jest.fn();
    await launchCarrierLoginModal(router, MM_LOGIN, { onCancel });
    await showPage();
    await emitCarrierEvent('onTokenFailed', { code: '700001' });
    await launchCarrierLoginModal(router, MM_LOGIN, { onCancel });
    await showPage();
    await emitCarrierEvent('onTokenFailed', { code: '700000' });
    expect(moves).toEqual([]);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(sdk.quitLoginPage).toHaveBeenCalledTimes(2);
  });
});
