import { loginByCarrierPhoneAuth } from '../../core/api';
import type { Route, Router } from '../../core/router';
import { setupUserStore } from '../../core/session';
import { useUserStore } from '../../core/stores';
import { emitCarrierEvent, fakeCarrierAuth as sdk, resetFakeCarrierAuth } from '../../test-utils/carrierAuth';
import { installFakeFetch } from '../../test-utils/request';
import {
  checkMatchmakingInfoViewable,
  detectIsTrustedNavigation,
  downloadShareImage,
  navigateWithPreCheck,
  redirectToProfileView,
  tryLoginByCarrierPhoneAuth,
  tryToNavigateProfileCreateRoute,
  tryToNavigateProfileViewRoute,
  waitForUserLogin,
} from './routes';

jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  // Pages of the app as the navigator would know them.
  isRegisteredRoutePath: (path: string) =>
    ['/packages/house/detail/rent', '/packages/matchmaking/list/index', '/packages/matchmaking/detail'].includes(path),
}));
jest.mock('../../platform/carrier-auth', () => ({
  ...jest.requireActual('../../platform/carrier-auth'),
  carrierAuth: jest.requireActual('../../test-utils/carrierAuth').fakeCarrierAuth,
}));
jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), loginByCarrierPhoneAuth: jest.fn() }));
jest.mock('../../core/session', () => ({ ...jest.requireActual('../../core/session'), setupUserStore: jest.fn() }));
jest.mock('../../core/media', () => ({ download: jest.fn() }));

const { download } = jest.requireMock('../../core/media') as { download: jest.Mock };

function fakeRouter(openerContext?: () => Promise<unknown>) {
  const moves: [string, unknown][] = [];
  const record = (type: string) => jest.fn(async (route: unknown) => void moves.push([type, route]));
  const helper = { resolveOpenerContext: jest.fn(openerContext ?? (() => Promise.reject(new Error('none')))) };
  const router = { push: record('push'), replace: record('replace'), helper } as unknown as Router;
  return { router, moves };
}

const DETAIL: Route = { path: '/packages/matchmaking/detail', query: { id: '8' } };
const loginRoute = (query: Record<string, string>): Route => ({ path: '/packages/matchmaking/login/account', query });
const status = (is_perfect: number) => ({ is_real_name: 1, is_perfect, is_supplement: 0 });
const stats = (is_auth: number) => ({
  ...{ uid: 1, nickname: '', avatar: '', name: '', card_id: '', company_title: '', face_auth: 0, card_auth: 0, is_auth_com: 0 },
  ...{ recruit_count: 0, look_count: 0, resume_count: 0, post_count: 0, is_auth },
});
const logIn = () => useUserStore.setState({ tokens: { access: 'ACCESS' } } as never);

beforeEach(async () => {
  await emitCarrierEvent('onTokenFailed', { code: 700000 });
  resetFakeCarrierAuth();
  jest.mocked(loginByCarrierPhoneAuth).mockReset().mockResolvedValue('ACCESS');
  jest.mocked(setupUserStore).mockReset().mockResolvedValue(true);
  useUserStore.setState({ tokens: { access: '' }, profile: null } as never);
});

describe('checkMatchmakingInfoViewable', () => {
  it.each([
    ['profile', 1, { is_view: 1 }, true],
    ['contact', 2, { is_view: 0, rest_count: 2 }, false],
    ['anything else', 2, { is_view: 1 }, true],
  ])('asks with the %s kind as type %p', async (kind, type, answer, viewable) => {
    const fake = installFakeFetch();
    fake.envelope(200, '', answer);
    const result = await checkMatchmakingInfoViewable(9001, kind);
    expect(JSON.parse(fake.calls[0].body ?? '')).toEqual({ member_id: 9001, type });
    expect(result).toEqual({ status: viewable, payload: expect.objectContaining({ ...answer, id: 9001 }) });
  });
});

describe('detectIsTrustedNavigation', () => {
  it.each([
    ['the marker true', { '@matchmaking/trusted-navigation': true }, true],
    ['the marker false', { '@matchmaking/trusted-navigation': false }, false],
    ['the marker "true"', { '@matchmaking/trusted-navigation': 'true' }, false],
    ['another context', { id: 1 }, false],
    ['no context', null, false],
  ])('%s', async (_, context, trusted) => {
    await expect(detectIsTrustedNavigation(fakeRouter(async () => context).router)).resolves.toBe(trusted);
  });

  it('counts an opener that is not found as untrusted', async () => {
    await expect(detectIsTrustedNavigation(fakeRouter().router)).resolves.toBe(false);
  });
});

describe('the chains', () => {
  it('sends a logged-out user to the one-tap login and reads nothing', async () => {
    const fake = installFakeFetch();
    const { router } = fakeRouter();
    await navigateWithPreCheck(router, DETAIL, jest.fn());
    expect(sdk.checkEnvAvailable).toHaveBeenCalled();
    expect(fake.calls).toHaveLength(0);
  });

  it.each([
    ['unverified', [stats(0)], [['push', { path: '/packages/matchmaking/identity/personal/face' }]], 1],
    ['incomplete', [stats(2), status(0)], [['push', { path: '/packages/matchmaking/profile/create/index' }]], 2],
    ['complete', [stats(2), status(1)], [], 2],
  ])('navigateWithPreCheck, %s', async (_, answers, expected, requests) => {
    logIn();
    const fake = installFakeFetch();
    answers.forEach((answer) => fake.envelope(200, '', answer));
    const { router, moves } = fakeRouter();
    const action = jest.fn();
    await navigateWithPreCheck(router, DETAIL, action);
    expect(moves).toEqual(expected);
    expect(action).toHaveBeenCalledTimes(expected.length ? 0 : 1);
    expect(fake.calls).toHaveLength(requests);
  });

  it('stops at a failed read', async () => {
    logIn();
    installFakeFetch().envelope(500, '服务异常');
    const { router, moves } = fakeRouter();
    const action = jest.fn();
    await navigateWithPreCheck(router, DETAIL, action);
    expect([moves, action.mock.calls]).toEqual([[], []]);
  });

  it('tryToNavigateProfileCreateRoute pushes the questionnaire without asking for the profile status', async () => {
    logIn();
    const fake = installFakeFetch();
    fake.envelope(200, '', stats(2));
    const { router, moves } = fakeRouter();
    await tryToNavigateProfileCreateRoute(router, DETAIL);
    expect(moves).toEqual([['push', { path: '/packages/matchmaking/profile/create/index' }]]);
    expect(fake.calls.map((call) => new URL(call.url).pathname)).toEqual(['/v2/user/user_info']);
  });

  it('tryToNavigateProfileViewRoute pushes the edit page after all three gates', async () => {
    logIn();
    const fake = installFakeFetch();
    fake.envelope(200, '', stats(2));
    fake.envelope(200, '', status(1));
    const { router, moves } = fakeRouter();
    await tryToNavigateProfileViewRoute(router, DETAIL);
    expect(moves).toEqual([['push', { path: '/packages/matchmaking/mine/profile/edit' }]]);
  });
});

describe('waitForUserLogin', () => {
  it('answers true at once for a logged-in user, opening nothing', async () => {
    logIn();
    await expect(waitForUserLogin(fakeRouter().router, DETAIL)).resolves.toBe(true);
    expect(sdk.checkEnvAvailable).not.toHaveBeenCalled();
  });

  it.each([
    ['a success', 600000, true],
    ['a cancel', 700000, false],
    ['another way', 700001, false],
  ])('answers after %s', async (_, code, expected) => {
    const { router } = fakeRouter();
    const answer = waitForUserLogin(router, DETAIL);
    await new Promise(setImmediate);
    await emitCarrierEvent('onTokenSuccess', { code: 600001 });
    if (code === 600000) await emitCarrierEvent('onTokenSuccess', { code, token: 'CARRIER-TOKEN' });
    else await emitCarrierEvent('onTokenFailed', { code: String(code) });
    await expect(answer).resolves.toBe(expected);
  });
});

describe('redirectToProfileView', () => {
  const rent = encodeURIComponent('/packages/house/detail/rent');

  it('sends an unverified user to the face check, whatever from says, without asking the server', async () => {
    const fake = installFakeFetch();
    const { router, moves } = fakeRouter();
    await redirectToProfileView(false, router, loginRoute({ from: rent }));
    expect(moves).toEqual([['replace', { path: '/packages/matchmaking/identity/personal/face' }]]);
    expect(fake.calls).toHaveLength(0);
  });

  it.each([
    ['an incomplete profile', 0, { from: rent }, { path: '/packages/matchmaking/profile/create/index' }],
    ['a complete profile without from', 1, { a: '1' }, { path: '/packages/matchmaking/list/index', query: {} }],
    [
      'a complete profile from the list',
      1,
      { from: encodeURIComponent('/packages/matchmaking/list/index'), a: '1' },
      { path: '/packages/matchmaking/list/index', query: {} },
    ],
    [
      'a complete profile from a detail page',
      1,
      { from: encodeURIComponent('/packages/matchmaking/detail'), id: '9002' },
      { path: '/packages/matchmaking/detail', query: { id: '9002' } },
    ],
    [
      'a complete profile from an unknown page',
      1,
      { from: encodeURIComponent('/nowhere') },
      { path: '/packages/matchmaking/list/index', query: {} },
    ],
  ])('%s', async (_, isPerfect, query, expected) => {
    const fake = installFakeFetch();
    fake.envelope(200, '', status(isPerfect));
    const { router, moves } = fakeRouter();
    await redirectToProfileView(true, router, loginRoute(query));
    expect(fake.calls[0].url).toMatch(/\/v3\/api\/marriage\/information\/member_status_info$/);
    expect(moves).toEqual([['replace', expected]]);
  });

  it('stays on the page when the status cannot be read', async () => {
    installFakeFetch().envelope(500, '服务异常');
    const { router, moves } = fakeRouter();
    await redirectToProfileView(true, router, loginRoute({}));
    expect(moves).toEqual([]);
  });

  it('follows a one-tap login of an unverified parent to the face check', async () => {
    jest.mocked(setupUserStore).mockImplementation(async () => {
      useUserStore.setState({ profile: { uid: 1, is_auth: 0 } } as never);
      return true;
    });
    const { router, moves } = fakeRouter();
    await tryLoginByCarrierPhoneAuth(router, DETAIL);
    await emitCarrierEvent('onTokenSuccess', { code: 600001 });
    await emitCarrierEvent('onTokenSuccess', { code: 600000, token: 'CARRIER-TOKEN' });
    expect(moves).toEqual([['replace', { path: '/packages/matchmaking/identity/personal/face' }]]);
  });
});

describe('downloadShareImage', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => warn.mockClear());

  it.each([
    ['a 200', async () => ({ path: 'blob:cover', status: 200 }), 'blob:cover', undefined],
    [
      'a 404',
      async () => ({ path: '', status: 404, errMsg: 'Not Found' }),
      undefined,
      '分享封面图下载失败，状态码 404，错误信息 Not Found',
    ],
    ['no answer', async () => ({ path: '', status: 0, errMsg: 'offline' }), undefined, '分享封面图下载失败，状态码 offline'],
    ['a throw', async () => Promise.reject(new Error('boom')), undefined, '分享封面图下载失败，错误信息 Error: boom'],
  ])('answers after %s without failing', async (_, answer, path, line) => {
    download.mockImplementationOnce(answer);
    await expect(downloadShareImage('http://127.0.0.1/cover.png')).resolves.toBe(path);
    expect(warn.mock.calls).toEqual(line ? [[line]] : []);
  });
});
