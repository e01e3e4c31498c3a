import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import { inspect } from 'node:util';

import { installFakeFetch } from '../../test-utils/request';
import { service } from '../request';
import { MODE_CACHE_KEY, TOKEN_CACHE_KEY, userCache } from '../storage';
import { useUserStore } from '../stores';
import { watchUserStoreRestore } from './restoreRetry';
import { cleanupUserStore, refreshUserStore, retryUserStoreRestore, setupUserStore, setupUserStoreWithCache } from './session';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })), withLoading: jest.fn() }));
jest.mock('../../im/connect', () => ({ connectIMService: jest.fn(async () => true) }));
jest.mock('../../im/connection', () => ({
  ...jest.requireActual('../../im/connection'),
  disconnectIMService: jest.fn(async () => undefined),
}));
jest.mock('../../app/notifications/alias', () => ({ setNotificationClientAlias: jest.fn() }));
jest.mock('../../app/sentry/user', () => ({ setSentryUser: jest.fn() }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { connectIMService } = jest.requireMock('../../im/connect') as { connectIMService: jest.Mock };
const { setNotificationClientAlias } = jest.requireMock('../../app/notifications/alias') as { setNotificationClientAlias: jest.Mock };
const { setSentryUser } = jest.requireMock('../../app/sentry/user') as { setSentryUser: jest.Mock };

const user = (uid: number, nickname: string) => ({ uid, avatar: null, nickname, phone: '13812345678', company_job: null, is_auth: 0 });
const profileAnswer = (uid: number, nickname: string) => ({ body: { status: 200, msg: '', data: { userInfo: user(uid, nickname) } } });

let net: ReturnType<typeof installFakeFetch>;
const paths = () => net.calls.map((call) => new URL(call.url).pathname);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The foreground module listens to the app state from its loading on; keep that listener before mocks are cleared.
const appStateListeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
const emitAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

// Every token of these tests begins like this, so that the console can be searched for any of them.
const SECRET = 'secret-';
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let written: unknown[][];

beforeEach(async () => {
  jest.clearAllMocks();
  written = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push(args));
  }
  net = installFakeFetch();
  useUserStore.setState({ pending: true, mode: 'individual', tokens: { access: '' }, profile: null });
  await userCache.removeItem(TOKEN_CACHE_KEY);
  await userCache.removeItem(MODE_CACHE_KEY);
});

afterEach(async () => {
  // Whatever the session wrote to the console (failed requests included) never names a token.
  await flush();
  expect(written.map((args) => inspect(args, { depth: null })).join('\n')).not.toContain(SECRET);
  jest.restoreAllMocks();
});

/** A restore from a stored token that got no answer (network failure): the state retries start from. */
async function restoreWithoutAnswer() {
  await userCache.setItem(TOKEN_CACHE_KEY, { access: 'secret-tok' });
  net.answer(new TypeError('Network request failed'));
  await expect(setupUserStoreWithCache()).resolves.toBe(false);
  net.calls.length = 0;
}

describe('restore at start-up', () => {
  it('ends at once with false and no fetch when the stored token is empty', async () => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: '' });
    await expect(setupUserStoreWithCache()).resolves.toBe(false);
    expect(net.calls).toHaveLength(0);
    expect(useUserStore.getState().pending).toBe(false);
  });

  it('brings back the stored mode', async () => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: 'secret-tok' });
    await userCache.setItem(MODE_CACHE_KEY, 'enterprise');
    net.answer(profileAnswer(1, '李婉清'));
    await expect(setupUserStoreWithCache()).resolves.toBe(true);
    expect(useUserStore.getState()).toMatchObject({ mode: 'enterprise', pending: false, profile: { uid: 1, avatar: '' } });
    expect(net.calls[0].headers['x-access-token']).toBe('secret-tok');
  });

  it.each([
    ['no answer', new TypeError('Network request failed')],
    ['a server fault', { status: 503, body: 'stand-in fault 503' }],
    ['an HTTP 500', { status: 500, body: { status: 500, msg: 'x' } }],
  ])('after %s keeps the token in storage only, so nothing goes out with it', async (_, answer) => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: 'secret-tok' });
    net.answer(answer);
    await expect(setupUserStoreWithCache()).resolves.toBe(false);
    await flush();
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toEqual({ access: 'secret-tok' });
    expect(useUserStore.getState()).toMatchObject({ pending: false, profile: null, tokens: { access: '' } });
    expect(paths()).not.toContain('/my/logout');
    expect(showToast).not.toHaveBeenCalled();
    await service('/v2/user/user_info');
    expect(net.calls[net.calls.length - 1].headers).not.toHaveProperty('x-access-token');
  });

  it.each([
    ['an envelope refusal', () => net.envelope(400, '账号已冻结'), 0],
    ['the unauthorised status', () => net.envelope(510000, '登录已失效'), 0],
    ['a profile that does not fit', () => net.envelope(200, '', { userInfo: { uid: 'x' } }), 1],
    ['an HTTP refusal', () => net.answer({ status: 403, body: 'forbidden' }), 0],
  ])('after %s logs out with the refused token, ending in false rather than pending', async (_, answer, toasts) => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: 'secret-tok' });
    answer();
    await expect(setupUserStoreWithCache()).resolves.toBe(false);
    await flush();
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toBeNull();
    expect(paths()).toEqual(['/api/login/jwt_decode', '/my/logout']);
    expect(net.calls[1].headers['x-access-token']).toBe('secret-tok');
    expect(useUserStore.getState()).toMatchObject({ pending: false, profile: null, tokens: { access: '' } });
    expect(showToast).toHaveBeenCalledTimes(toasts);
    // The failure is reported, without its request record.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('session set-up failed'));
  });
});

describe('retry of a restore that got no answer', () => {
  it('logs in once the server answers, the login state staying decided while it runs', async () => {
    await restoreWithoutAnswer();
    net.answer(new TypeError('Network request failed'));
    const again = retryUserStoreRestore();
    expect(useUserStore.getState().pending).toBe(false);
    await expect(again).resolves.toBe(false);
    expect(useUserStore.getState()).toMatchObject({ pending: false, profile: null, tokens: { access: '' } });

    net.answer(profileAnswer(1, '李婉清'));
    await expect(retryUserStoreRestore()).resolves.toBe(true);
    expect(useUserStore.getState()).toMatchObject({ pending: false, profile: { uid: 1 }, tokens: { access: 'secret-tok' } });
    expect(setNotificationClientAlias).toHaveBeenLastCalledWith('1');
    // Restored: nothing is waiting any more.
    await expect(retryUserStoreRestore()).resolves.toBe(false);
    expect(paths()).toEqual(['/api/login/jwt_decode', '/api/login/jwt_decode']);
  });

  it.each([
    ['the network comes back', () => jest.mocked(NetInfo.addEventListener).mock.calls[0][0]({ isConnected: true } as never)],
    ['the app returns to the foreground', () => emitAppState('active')],
  ])('runs when %s, once however often it is asked', async (_, trigger) => {
    const stop = watchUserStoreRestore();
    await restoreWithoutAnswer();
    net.answer(profileAnswer(1, '李婉清'));
    trigger();
    trigger();
    await flush();
    await flush();
    expect(paths()).toEqual(['/api/login/jwt_decode']);
    expect(useUserStore.getState().profile).toMatchObject({ uid: 1 });
    stop();
  });

  it.each([
    ['nothing waits', async () => undefined],
    ['the network is still down', async () => restoreWithoutAnswer()],
  ])('does nothing when %s', async (_, before) => {
    const stop = watchUserStoreRestore();
    await before();
    jest.mocked(NetInfo.addEventListener).mock.calls[0][0]({ isConnected: false } as never);
    await flush();
    expect(net.calls).toHaveLength(0);
    stop();
  });

  it('stops after a login or a logout: the stored token is then another or gone', async () => {
    await restoreWithoutAnswer();
    net.answer(profileAnswer(2, '王大锤'));
    await expect(setupUserStore({ access: 'secret-new' })).resolves.toBe(true);
    cleanupUserStore();
    await flush();
    net.calls.length = 0;
    await expect(retryUserStoreRestore()).resolves.toBe(false);
    expect(net.calls).toHaveLength(0);
  });

  it('drops an answer that comes after a login', async () => {
    await restoreWithoutAnswer();
    let answer: (profile: ReturnType<typeof user>) => void = () => {};
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = (profile) =>
            resolve({
              status: 200,
              headers: { forEach: () => {} },
              text: async () => JSON.stringify({ status: 200, msg: '', data: { userInfo: profile } }),
            });
        }),
    ) as unknown as typeof fetch;
    const retry = retryUserStoreRestore();
    await flush();
    const retryAnswer = answer;
    const login = setupUserStore({ access: 'secret-new' });
    await flush();
    answer(user(2, '王大锤'));
    await expect(login).resolves.toBe(true);
    retryAnswer(user(1, '李婉清'));
    await expect(retry).resolves.toBe(false);
    expect(useUserStore.getState()).toMatchObject({ tokens: { access: 'secret-new' }, profile: { uid: 2 } });
  });
});

describe('set-up after a login', () => {
  it('starts in "individual" after an "enterprise" session, and keeps IM, alias and crash user in step', async () => {
    useUserStore.setState({ tokens: { access: 'secret-old' }, mode: 'enterprise' });
    net.answer(profileAnswer(100231, '张晓峰'));
    await expect(setupUserStore({ access: 'secret-new' })).resolves.toBe(true);
    expect(useUserStore.getState()).toMatchObject({ mode: 'individual', tokens: { access: 'secret-new' }, pending: false });
    expect(setSentryUser).toHaveBeenCalledWith({ id: '100231', username: '张晓峰' });
    expect(connectIMService).toHaveBeenCalledTimes(1);
    expect(setNotificationClientAlias).toHaveBeenLastCalledWith('100231');
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toEqual({ access: 'secret-new' });
  });

  it.each([
    ['an envelope refusal', 400, '登录失败'],
    ['the unauthorised status', 510000, '登录已失效'],
  ])('after %s of the profile shows the error toast, ends logged out and logs that token out', async (_, status, msg) => {
    net.envelope(status, msg);
    await expect(setupUserStore({ access: 'secret-new' })).resolves.toBe(false);
    await flush();
    expect(showToast).toHaveBeenCalledWith(msg);
    expect(useUserStore.getState()).toMatchObject({ pending: false, profile: null, tokens: { access: '' } });
    expect(setNotificationClientAlias).toHaveBeenLastCalledWith(null);
    expect(paths()).toEqual(['/api/login/jwt_decode', '/my/logout']);
    expect(net.calls[1].headers['x-access-token']).toBe('secret-new');
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toBeNull();
  });

  it('lets only the latest of two set-ups write the store, whatever order the answers come in', async () => {
    const answers: ((profile: ReturnType<typeof user>) => void)[] = [];
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          answers.push((profile) =>
            resolve({
              status: 200,
              headers: { forEach: () => {} },
              text: async () => JSON.stringify({ status: 200, msg: '', data: { userInfo: profile } }),
            }),
          );
        }),
    ) as unknown as typeof fetch;
    const first = setupUserStore({ access: 'secret-token-a' });
    const second = setupUserStore({ access: 'secret-token-b' });
    await flush();
    answers[1](user(2, 'B'));
    await expect(second).resolves.toBe(true);
    answers[0](user(1, 'A'));
    await expect(first).resolves.toBe(false);
    expect(useUserStore.getState()).toMatchObject({ tokens: { access: 'secret-token-b' }, profile: { uid: 2 }, pending: false });
  });
});

describe('refresh', () => {
  beforeEach(() => {
    useUserStore.setState({ pending: false, tokens: { access: 'secret-tok' }, profile: { ...user(1, '旧昵称'), avatar: '', u_wx: '' } });
  });

  it('reads as undecided while it runs and stores the new profile', async () => {
    net.answer(profileAnswer(1, '新昵称'));
    const refreshing = refreshUserStore();
    expect(useUserStore.getState().pending).toBe(true);
    await expect(refreshing).resolves.toBe(true);
    expect(useUserStore.getState()).toMatchObject({ pending: false, profile: { nickname: '新昵称' } });
  });

  it('reports false when the fetch failed, keeping the session and the old profile', async () => {
    net.envelope(500, '服务繁忙');
    await expect(refreshUserStore()).resolves.toBe(false);
    expect(useUserStore.getState()).toMatchObject({ pending: false, tokens: { access: 'secret-tok' }, profile: { nickname: '旧昵称' } });
  });

  it('ends logged out and false on the unauthorised status', async () => {
    net.envelope(510000, '登录已失效');
    await expect(refreshUserStore()).resolves.toBe(false);
    expect(useUserStore.getState()).toMatchObject({ pending: false, tokens: { access: '' }, profile: null });
  });
});

describe('logout', () => {
  it('sends "/my/logout" with the old token and clears locally even when the call fails', async () => {
    useUserStore.setState({
      pending: false,
      tokens: { access: 'secret-tok' },
      profile: { ...user(1, 'A'), avatar: '', u_wx: '' },
      mode: 'enterprise',
    });
    net.answer(new TypeError('Network request failed'));
    cleanupUserStore();
    expect(useUserStore.getState()).toMatchObject({ tokens: { access: '' }, profile: null, mode: 'individual' });
    await flush();
    expect(paths()).toEqual(['/my/logout']);
    expect(net.calls[0].headers['x-access-token']).toBe('secret-tok');
    expect(setSentryUser).toHaveBeenCalledWith(null);
    expect(showToast).not.toHaveBeenCalled();
  });
});
