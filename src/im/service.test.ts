import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { getAppFocusTime } from '@/core/foreground';
import { cleanupUserLoginState, useUserStore, type UserProfile } from '@/core/stores';
import { sendLocalNotificationAsync } from '@/platform/notifications';

import {
  engineConversation,
  extrasItem,
  houseEntry,
  installRoutedFetch,
  jobEntry,
  marriageEntry,
  type createFakeEngine,
  type FakeServerCall,
} from '../test-utils/im';
import { connectIMService } from './connect';
import { disconnectIMService, getCurrentUserId } from './connection';
import { serializeMessage, type IMMessage } from './message';
import { handleBackgroundMessage, setupInstantMessageService } from './service';
import { useIMConnectState, useIMStore, useIMTotalUnread, useIMUnreadCount, useIMWorkUnread } from './store';
import { recountUnreadOfScene, refreshUnreadMessageCount } from './unread';

jest.mock('@/platform/im-engine', () => {
  const fake = jest.requireActual('../test-utils/im').createFakeEngine();
  return {
    ...jest.requireActual('@/platform/im-engine/types'),
    RELAY_APP_KEY: 'standinrelay1',
    createImEngine: () => fake.engine,
    __fake: fake,
  };
});
jest.mock('@/platform/notifications', () => ({ sendLocalNotificationAsync: jest.fn(async () => 'id') }));
jest.mock('../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));

const fake = (jest.requireMock('@/platform/im-engine') as { __fake: ReturnType<typeof createFakeEngine> }).__fake;
const ME = 'im-100231';
const PROFILE = { uid: 100231, nickname: '张晓峰' } as UserProfile;
const initialIM = useIMStore.getState();

/** The main API of these tests: a token, user records for any id, and the extras of `stored`. */
function serve(stored: Record<string, object> = {}, overrides: Record<string, (call: FakeServerCall) => unknown> = {}) {
  return installRoutedFetch({
    '/im/get_token': () => ({ token: `token-${ME}`, user_id: ME }),
    '/im/get_userinfo': ({ query }) => ({
      list: query.user_id
        .split(',')
        .map((id) => ({ im_id: id, user_id: id.slice(3), user_name: `用户${id}`, user_avatar: '', user_gender: 1, com_title: '' })),
    }),
    '/g/front/v1/user/im/get': ({ body }) => ({
      list: (body?.target_ids as string[]).filter((id) => stored[id]).map((id) => extrasItem(id, ME, { version: 1, context: stored[id] })),
    }),
    ...overrides,
  });
}

const counts = () => {
  const { unread, unreadOfWork, unreadOfMarriage } = useIMStore.getState();
  return { unread, unreadOfWork, unreadOfMarriage };
};
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

let teardown: () => void;
beforeAll(() => {
  useUserStore.setState({ pending: false, profile: null, tokens: { access: '' } });
  teardown = setupInstantMessageService();
});
afterAll(() => teardown());
beforeEach(() => {
  jest.useFakeTimers();
  useIMStore.setState(initialIM, true);
  fake.conversations.length = 0;
  jest.clearAllMocks();
});
afterEach(() => {
  refreshUnreadMessageCount.cancel();
  jest.useRealTimers();
});

describe('start-up', () => {
  it('starts the engine and connects nobody without a profile', () => {
    expect(fake.listeners.connectionStatus).toBeDefined();
    expect(fake.engine.connect).not.toHaveBeenCalled();
  });

  it('connects a held profile unless a connect is under way', async () => {
    const calls = serve();
    useUserStore.setState({ profile: PROFILE });
    useIMStore.getState().setConnection({ state: 'connecting' });
    setupInstantMessageService()();
    expect(calls).toHaveLength(0);
    useIMStore.getState().setConnection({ state: 'ready' });
    const remove = setupInstantMessageService();
    await flush();
    remove();
    useUserStore.setState({ profile: null });
    expect(useIMStore.getState()).toMatchObject({ connection: { state: 'connected' }, pending: false, userInfo: { im_id: ME } });
  });
});

describe('connection events', () => {
  it.each([
    [1, 'connected', false],
    [2, 'connecting', false],
    [8, 'error', true],
    [7, 'closed', true],
    [4, 'closed', true],
  ])('engine status %d gives "%s" (counts zeroed: %s)', (status, state, zeroed) => {
    useIMStore.setState({ unread: 5, unreadOfWork: 2, unreadOfMarriage: 1 });
    act(() => fake.listeners.connectionStatus?.(status as never));
    expect(useIMStore.getState().connection.state).toBe(state);
    expect(counts()).toEqual(
      zeroed ? { unread: 0, unreadOfWork: 0, unreadOfMarriage: 0 } : { unread: 5, unreadOfWork: 2, unreadOfMarriage: 1 },
    );
  });

  it('counts again once the engine is back after a suspension', async () => {
    serve();
    useIMStore.setState({ userInfo: { im_id: ME } as never });
    fake.conversations.push(engineConversation('im-2', 10, 4));
    act(() => fake.listeners.connectionStatus?.(8));
    expect(counts().unread).toBe(0);
    act(() => fake.listeners.connectionStatus?.(1));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(counts().unread).toBe(4);
  });
});

describe('connectIMService', () => {
  it('asks once for a connect already running, then holds the record and counts the three scenes', async () => {
    fake.conversations.push(engineConversation('im-501', 30, 2), engineConversation('im-701', 20, 3));
    const calls = serve({ 'im-501': { job: jobEntry(1) }, 'im-701': { marriage: marriageEntry(1) } });
    const first = connectIMService();
    expect(connectIMService()).toBe(first);
    expect(useIMStore.getState().pending).toBe(true);
    await act(async () => expect(await first).toBe(true));
    expect(calls.filter((c) => c.path === '/im/get_token')).toHaveLength(1);
    expect(fake.engine.disconnect).toHaveBeenCalledWith(false);
    expect(fake.engine.connect).toHaveBeenCalledWith(`token-${ME}`, 0, expect.any(Function));
    expect(getCurrentUserId()).toBe(ME);
    expect(useIMStore.getState().pending).toBe(false);
    // Job and marriage at once, then all three once more after the debounce.
    expect(counts()).toEqual({ unread: 0, unreadOfWork: 2, unreadOfMarriage: 3 });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(counts()).toEqual({ unread: 5, unreadOfWork: 2, unreadOfMarriage: 3 });
  });

  it("keeps the connection's IM id when the own record can not be read", async () => {
    serve({}, { '/im/get_userinfo': () => 500 });
    await act(async () => expect(await connectIMService()).toBe(true));
    expect(useIMStore.getState()).toMatchObject({ connection: { state: 'connected' }, userInfo: null, imId: ME });
  });

  it('ends in "error" with false when the token can not be had', async () => {
    serve({}, { '/im/get_token': () => 510001 });
    await act(async () => expect(await connectIMService()).toBe(false));
    expect(useIMStore.getState()).toMatchObject({ connection: { state: 'error' }, pending: false, userInfo: null });
    expect(fake.engine.connect).not.toHaveBeenCalled();
  });

  it('stops at a logout while the token is asked for: "ready", no record, no connect', async () => {
    let answerToken: () => void = () => {};
    serve({}, { '/im/get_token': () => ({ token: `token-${ME}`, user_id: ME }) });
    const realFetch = global.fetch;
    global.fetch = jest.fn(
      (...args: Parameters<typeof fetch>) => new Promise<Response>((resolve) => (answerToken = () => resolve(realFetch(...args)))),
    ) as typeof fetch;
    const connecting = connectIMService();
    await act(() => disconnectIMService());
    global.fetch = realFetch;
    answerToken();
    await act(async () => expect(await connecting).toBe(false));
    expect(useIMStore.getState()).toMatchObject({ connection: { state: 'ready' }, pending: false, userInfo: null });
    expect(fake.engine.connect).not.toHaveBeenCalled();
  });

  it('undoes a connection the engine makes after the logout: no late "connected", no old record', async () => {
    serve();
    let finish: (code: number, id?: string) => void = () => {};
    fake.engine.connect.mockImplementationOnce((_token, _limit, done) => (finish = done));
    const connecting = connectIMService();
    await flush();
    await act(() => disconnectIMService());
    act(() => {
      fake.listeners.connectionStatus?.(1);
      finish(0, ME);
    });
    await act(async () => expect(await connecting).toBe(false));
    expect(useIMStore.getState()).toMatchObject({ connection: { state: 'ready' }, userInfo: null });
    expect(fake.engine.disconnect).toHaveBeenCalledTimes(3);
  });

  it('a new session’s connect does not get the outdated run', async () => {
    serve();
    fake.engine.connect.mockImplementationOnce(() => {});
    const old = connectIMService();
    await flush();
    await act(() => disconnectIMService());
    const next = connectIMService();
    expect(next).not.toBe(old);
    await act(async () => expect(await next).toBe(true));
    expect(useIMStore.getState().connection.state).toBe('connected');
  });
});

describe('disconnectIMService', () => {
  const connectedWithCounts = () =>
    useIMStore.setState({
      connection: { state: 'connected' },
      userInfo: { im_id: ME } as never,
      imId: ME,
      unread: 3,
      unreadOfWork: 1,
      unreadOfMarriage: 2,
    });

  it('forgets the own record and counts, and reads as closed', async () => {
    connectedWithCounts();
    const state = renderHook(() => useIMConnectState());
    await act(() => disconnectIMService());
    expect(fake.engine.disconnect).toHaveBeenCalledWith(false);
    expect(useIMStore.getState()).toMatchObject({ userInfo: null, imId: '', pending: false, connection: { state: 'ready' } });
    expect(counts()).toEqual({ unread: 0, unreadOfWork: 0, unreadOfMarriage: 0 });
    expect(state.result.current).toEqual({ isConnected: false, isConnecting: false, isClosed: true, isError: false });
  });

  it('forgets the counts and the own record with the rest of the session at logout, while the engine still ends the connection', async () => {
    let ended: () => void = () => {};
    fake.engine.disconnect.mockImplementationOnce(() => new Promise((resolve) => (ended = () => resolve(0))));
    useUserStore.setState({ pending: false, profile: PROFILE, tokens: { access: 'token' } });
    connectedWithCounts();
    const badges = renderHook(() => useIMUnreadCount());
    act(() => void cleanupUserLoginState());
    expect(badges.result.current).toEqual({ default: 0, job: 0, marriage: 0 });
    expect(getCurrentUserId()).toBe('');
    await act(async () => ended());
    expect(useIMStore.getState()).toMatchObject({ pending: false, connection: { state: 'ready' } });
  });
});

describe('unread counts', () => {
  const connectedAs = (id = ME) => useIMStore.setState({ connection: { state: 'connected' }, userInfo: { im_id: id } as never });

  it('recounts each scene once, 300 ms after the last of ten requests within 100 ms', async () => {
    serve();
    connectedAs();
    fake.conversations.push(engineConversation('im-2', 10, 4));
    for (let i = 0; i < 10; i += 1) {
      if (i > 0) await act(() => jest.advanceTimersByTimeAsync(10));
      refreshUnreadMessageCount();
    }
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(fake.engine.getUnreadConversations).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fake.engine.getUnreadConversations).toHaveBeenCalledTimes(3);
    expect(counts().unread).toBe(4);
  });

  it('leaves every count alone before the own record is known', async () => {
    serve();
    useIMStore.setState({ unread: 2 });
    fake.conversations.push(engineConversation('im-2', 10, 4));
    refreshUnreadMessageCount();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(fake.engine.getUnreadConversations).not.toHaveBeenCalled();
    expect(counts()).toEqual({ unread: 2, unreadOfWork: 0, unreadOfMarriage: 0 });
  });

  it('counts every unread conversation of a scene by its extras, and the badges follow', async () => {
    const stored: Record<string, object> = {};
    // Eleven job chats (one with a newer house entry: still a job chat), two matchmaking chats, one house chat, one without extras.
    for (let i = 1; i <= 11; i += 1) {
      fake.conversations.push(engineConversation(`im-5${i}`, 100 - i, 1));
      stored[`im-5${i}`] = i === 1 ? { job: jobEntry(1), house: houseEntry(9) } : { job: jobEntry(1) };
    }
    fake.conversations.push(engineConversation('im-701', 50, 2), engineConversation('im-702', 49, 3));
    stored['im-701'] = { marriage: marriageEntry(1) };
    stored['im-702'] = { marriage: marriageEntry(1), house: houseEntry(0) };
    fake.conversations.push(engineConversation('A100401', 40, 7), engineConversation('im-9', 30, 1), engineConversation('im-8', 20, 0));
    stored.A100401 = { house: houseEntry(1) };
    const calls = serve(stored);
    connectedAs();
    const work = renderHook(() => useIMWorkUnread());
    const total = renderHook(() => useIMTotalUnread());
    const raw = renderHook(() => useIMUnreadCount());
    refreshUnreadMessageCount();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(counts()).toEqual({ unread: 24, unreadOfWork: 11, unreadOfMarriage: 5 });
    expect([work.result.current, total.result.current, raw.result.current]).toEqual([11, 24, { default: 24, job: 11, marriage: 5 }]);
    // All 15 unread partners in one extras request per scene.
    const asked = calls.filter((c) => c.path === '/g/front/v1/user/im/get').map((c) => (c.body?.target_ids as string[]).length);
    expect(asked).toEqual([15, 15, 15]);

    // While a connect or disconnect runs, the badges read 0 and the raw counts stay.
    act(() => useIMStore.getState().setPending(true));
    expect([work.result.current, total.result.current, raw.result.current.default]).toEqual([0, 0, 24]);
  });

  it.each([
    ['nobody', undefined],
    ['the same user again', ME],
    ['another user', 'im-100299'],
  ])('drops a recount that answers after the logout, with %s logged in since', async (_, next) => {
    serve();
    connectedAs();
    let answer: () => void = () => {};
    fake.engine.getUnreadConversations.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ code: 0, data: [engineConversation('im-2', 10, 4)] }))),
    );
    const recount = recountUnreadOfScene('default');
    await act(() => disconnectIMService());
    if (next) connectedAs(next);
    answer();
    await act(() => recount);
    expect(counts().unread).toBe(0);
  });

  it('keeps a count whose recount failed', async () => {
    serve({}, { '/im/get_userinfo': () => 500 });
    connectedAs();
    useIMStore.setState({ unread: 6 });
    fake.conversations.push(engineConversation('im-2', 10, 4));
    refreshUnreadMessageCount();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(counts().unread).toBe(6);
  });
});

describe('received messages', () => {
  const text = (fields: object = {}) =>
    serializeMessage({
      conversationType: 1,
      targetId: 'im-2',
      channelId: '',
      messageType: 2,
      text: '你好',
      messageUId: 'M1',
      senderUserId: 'im-2',
      sentTime: getAppFocusTime() + 5,
      direction: 1,
      ...fields,
    }) as IMMessage;
  const reports = (calls: FakeServerCall[]) =>
    calls.filter((c) => c.path === '/im/message/action').map((c) => [c.body?.msgid, c.body?.action, c.body?.channel]);

  it('in the app: a recount and a report with channel InApp', async () => {
    const calls = serve();
    useIMStore.setState({ connection: { state: 'connected' }, userInfo: { im_id: ME } as never });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    act(() => fake.listeners.messageReceived?.(text().original, 0, false, false));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(reports(calls)).toEqual([['M1', 1, 0]]);
    expect(fake.engine.getUnreadConversations).toHaveBeenCalledTimes(3);
  });

  it('in the background: a local notification titled by the partner, and the report with channel Local', async () => {
    const calls = serve();
    useIMStore.setState({ userInfo: { im_id: ME } as never });
    await handleBackgroundMessage(text());
    expect(jest.mocked(sendLocalNotificationAsync).mock.calls[0][0]).toMatchObject({
      identifier: 'M1',
      content: { title: '用户im-2', body: '你好', sound: true },
    });
    expect(reports(calls)).toEqual([['M1', 1, 1]]);
  });

  it('a call record, or a failing notification, is still reported with channel Local', async () => {
    const calls = serve({}, { '/im/get_userinfo': () => 500 });
    const call = text({ messageType: 20, messageIdentifier: 'vantu:call', fields: { content: {} }, messageUId: 'C1' });
    await handleBackgroundMessage(call);
    expect(sendLocalNotificationAsync).not.toHaveBeenCalled();
    jest.mocked(sendLocalNotificationAsync).mockRejectedValueOnce(new Error('denied'));
    await handleBackgroundMessage(text());
    expect(reports(calls)).toEqual([
      ['C1', 1, 1],
      ['M1', 1, 1],
    ]);
  });
});
