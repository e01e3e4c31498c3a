import { installFakeFetch } from '../../test-utils/request';
import { MODE_CACHE_KEY, TOKEN_CACHE_KEY, userCache } from '../storage';
import { useUserStore } from '../stores';
import { cleanupUserStore, refreshUserStore, setupUserStore, setupUserStoreWithCache } from './session';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })), withLoading: jest.fn() }));
jest.mock('../../im/service', () => ({ connectIMService: jest.fn(async () => true), disconnectIMService: jest.fn(async () => undefined) }));
jest.mock('../../app/notifications/alias', () => ({ setNotificationClientAlias: jest.fn() }));
jest.mock('../../app/sentry/user', () => ({ setSentryUser: jest.fn() }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { connectIMService } = jest.requireMock('../../im/service') as { connectIMService: jest.Mock };
const { setNotificationClientAlias } = jest.requireMock('../../app/notifications/alias') as { setNotificationClientAlias: jest.Mock };
const { setSentryUser } = jest.requireMock('../../app/sentry/user') as { setSentryUser: jest.Mock };

const user = (uid: number, nickname: string) => ({ uid, avatar: null, nickname, phone: '13812345678', company_job: null, is_auth: 0 });
const profileAnswer = (uid: number, nickname: string) => ({ body: { status: 200, msg: '', data: { userInfo: user(uid, nickname) } } });

let net: ReturnType<typeof installFakeFetch>;
const paths = () => net.calls.map((call) => new URL(call.url).pathname);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  net = installFakeFetch();
  useUserStore.setState({ pending: true, mode: 'individual', tokens: { access: '' }, profile: null });
  await userCache.removeItem(TOKEN_CACHE_KEY);
  await userCache.removeItem(MODE_CACHE_KEY);
});

describe('restore at start-up', () => {
  it('ends at once with false and no fetch when the stored token is empty', async () => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: '' });
    await expect(setupUserStoreWithCache()).resolves.toBe(false);
    expect(net.calls).toHaveLength(0);
    expect(useUserStore.getState().pending).toBe(false);
  });

  it('brings back the stored mode', async () => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: 'tok' });
    await userCache.setItem(MODE_CACHE_KEY, 'enterprise');
    net.answer(profileAnswer(1, '李婉清'));
    await expect(setupUserStoreWithCache()).resolves.toBe(true);
    expect(useUserStore.getState()).toMatchObject({ mode: 'enterprise', pending: false, profile: { uid: 1, avatar: '' } });
    expect(net.calls[0].headers['x-access-token']).toBe('tok');
  });

  it('keeps the stored token when the profile cannot be fetched for lack of network', async () => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: 'tok' });
    net.answer(new TypeError('Network request failed'));
    await expect(setupUserStoreWithCache()).resolves.toBe(false);
    await flush();
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toEqual({ access: 'tok' });
    expect(paths()).not.toContain('/my/logout');
    expect(useUserStore.getState()).toMatchObject({ pending: false, profile: null });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('logs out after a server refusal, without the error toast, ending in false rather than pending', async () => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: 'tok' });
    net.envelope(400, '账号已冻结');
    await expect(setupUserStoreWithCache()).resolves.toBe(false);
    await flush();
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toBeNull();
    expect(paths()).toEqual(['/api/login/jwt_decode', '/my/logout']);
    expect(net.calls[1].headers['x-access-token']).toBe('tok');
    expect(useUserStore.getState()).toMatchObject({ pending: false, profile: null, tokens: { access: '' } });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('set-up after a login', () => {
  it('starts in "individual" after an "enterprise" session, and keeps IM, alias and crash user in step', async () => {
    useUserStore.setState({ tokens: { access: 'old' }, mode: 'enterprise' });
    net.answer(profileAnswer(100231, '张晓峰'));
    await expect(setupUserStore({ access: 'new' })).resolves.toBe(true);
    expect(useUserStore.getState()).toMatchObject({ mode: 'individual', tokens: { access: 'new' }, pending: false });
    expect(setSentryUser).toHaveBeenCalledWith({ id: '100231', username: '张晓峰' });
    expect(connectIMService).toHaveBeenCalledTimes(1);
    expect(setNotificationClientAlias).toHaveBeenLastCalledWith('100231');
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toEqual({ access: 'new' });
  });

  it('shows the error toast of a failed profile fetch and ends logged out', async () => {
    net.envelope(400, '登录失败');
    await expect(setupUserStore({ access: 'new' })).resolves.toBe(false);
    expect(showToast).toHaveBeenCalledWith('登录失败');
    expect(useUserStore.getState()).toMatchObject({ profile: null, tokens: { access: '' } });
    expect(setNotificationClientAlias).toHaveBeenLastCalledWith(null);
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
    const first = setupUserStore({ access: 'token-a' });
    const second = setupUserStore({ access: 'token-b' });
    await flush();
    answers[1](user(2, 'B'));
    await expect(second).resolves.toBe(true);
    answers[0](user(1, 'A'));
    await expect(first).resolves.toBe(false);
    expect(useUserStore.getState()).toMatchObject({ tokens: { access: 'token-b' }, profile: { uid: 2 }, pending: false });
  });
});

describe('refresh', () => {
  beforeEach(() => {
    useUserStore.setState({ pending: false, tokens: { access: 'tok' }, profile: { ...user(1, '旧昵称'), avatar: '', u_wx: '' } });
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
    expect(useUserStore.getState()).toMatchObject({ pending: false, tokens: { access: 'tok' }, profile: { nickname: '旧昵称' } });
  });

  it('ends logged out and false on the unauthorised status', async () => {
    net.envelope(510000, '登录已失效');
    await expect(refreshUserStore()).resolves.toBe(false);
    expect(useUserStore.getState()).toMatchObject({ pending: false, tokens: { access: '' }, profile: null });
  });
});

describe('logout', () => {
  it('sends "/my/logout" with the old token and clears locally even when the call fails', async () => {
    useUserStore.setState({ pending: false, tokens: { access: 'tok' }, profile: { ...user(1, 'A'), avatar: '', u_wx: '' }, mode: 'enterprise' });
    net.answer(new TypeError('Network request failed'));
    cleanupUserStore();
    expect(useUserStore.getState()).toMatchObject({ tokens: { access: '' }, profile: null, mode: 'individual' });
    await flush();
    expect(paths()).toEqual(['/my/logout']);
    expect(net.calls[0].headers['x-access-token']).toBe('tok');
    expect(setSentryUser).toHaveBeenCalledWith(null);
    expect(showToast).not.toHaveBeenCalled();
  });
});
