/*
 * Exercises the IM link with the engine replaced by a single mock that stores each listener it is
 * given, so a test raises an engine event by calling the stored listener and then watches what
 * reaches the bus. The engine holder, the listeners and the user's own IM id are module state that
 * carries over from test to test. Order therefore matters: the checks that need no engine run
 * before init, and the tests after it rely on the engine and listeners it set up.
 */
import { AppState } from 'react-native';

import { getAppFocusTime } from '@/core/foreground';
import { EngineMessageType, type EngineListeners } from '@/platform/im-engine/types';

import {
  addBackgroundMessageReceivedListener,
  addConversationListChangeEventListener,
  addInAppMessageReceivedListener,
  addMessageReceivedListener,
  connect,
  dispatchConversationListChangeEvent,
  IMEventBus,
  init,
  initializeSdk,
  loadInitializedSdk,
  setupEventEmitter,
  toConnectionEvent,
} from './index';

// The engine's side is forced here: its listeners are called as the SDK would call them.
const mockListeners: Partial<EngineListeners> = {};
const mockEngine = {
  setListener: jest.fn((kind: keyof EngineListeners, listener: never) => {
    // One slot per kind, so a later listener replaces the earlier one; that is why a repeated
    // set-up does not double events.
    mockListeners[kind] = listener;
  }),
  registerNativeCustomMessage: jest.fn((_name: string, _flag: number) => Promise.resolve(0)),
  clearUnreadCount: jest.fn(() => Promise.reject(new Error('offline'))),
  connect: jest.fn(),
};
// Jest hoists this call above the imports. The `mock` prefix lets the factory name the variable,
// which is read only once createImEngine is called, after the engine object has been assigned.
jest.mock('@/platform/im-engine', () => ({ createImEngine: jest.fn(() => mockEngine) }));

/**
 * Without `configurable`, the second call with a different state would throw, because the property
 * could not be redefined.
 */
const setAppState = (state: string) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
/**
 * By default a message received from the other party; `extra` is spread last so that a row can
 * override direction or sender.
 */
const textMessage = (sentTime: number, extra: object = {}) => ({
  conversationType: 1,
  targetId: 'im-100232',
  channelId: '',
  messageType: EngineMessageType.TEXT,
  text: '你好',
  senderUserId: 'im-100232',
  direction: 1,
  sentTime,
  ...extra,
});

describe('the engine holder', () => {
  // Has to come first: loading throws only while no engine is held.
  it('refuses to load before it exists and to start without a key', () => {
    expect(() => loadInitializedSdk()).toThrow('can not load sdk before initialized');
    expect(() => initializeSdk('')).toThrow('can not initialize sdk without appKey');
  });

  it('keeps its first engine', () => {
    init('first1234567k');
    // The key is needed only to create the engine; once one is held, even an empty key returns it.
    expect(initializeSdk('')).toBe(mockEngine);
    expect(initializeSdk('other123456kk')).toBe(mockEngine);
    expect(jest.requireMock('@/platform/im-engine').createImEngine).toHaveBeenCalledTimes(1);
  });

  it('starts the seven registrations in order', () => {
    // Reads the calls recorded by init in the test before, so this test cannot run alone.
    expect(mockEngine.registerNativeCustomMessage.mock.calls.map(([name]) => name)).toEqual([
      'QLR:agreePhone',
      'QLR:askPhone',
      'QLR:house',
      'QLR:recommendHouse',
      'vantu:job',
      'vantu:call',
      'vantu:marriage',
    ]);
  });
});

describe('connection statuses', () => {
  // Seven statuses are mapped and the rest pass on their own number. Codes 3 and 9 are thus
  // reached two ways: 0 and 6 are mapped to them, while 3 and 9 are unlisted and come through
  // unchanged.
  it.each([
    [1, 'connected', 0],
    [2, 'connecting', 0],
    [8, 'suspend', 0],
    [7, 'disconnect', 2],
    [0, 'disconnect', 3],
    [3, 'disconnect', 3],
    [4, 'disconnect', 6],
    [6, 'disconnect', 9],
    [9, 'disconnect', 9],
    [5, 'disconnect', 5],
    [10, 'disconnect', 10],
  ])('status %d gives %s with code %d', (status, name, code) => {
    expect(toConnectionEvent(status)).toEqual({ status: name, code });
  });
});

describe('connect', () => {
  // Code 0 alone is not success: connect resolves only when a user id comes with it, so the first
  // row still rejects.
  it.each([
    [0, undefined, 'connect failed: 0'],
    [5, undefined, 'connect failed: 5'],
  ])('rejects code %d without a user id', async (code, userId, text) => {
    mockEngine.connect.mockImplementationOnce((_token, _limit, done) => done(code, userId));
    await expect(connect('t')).rejects.toThrow(text);
    expect(mockEngine.connect).toHaveBeenLastCalledWith('t', 0, expect.any(Function));
  });
});

describe('received messages', () => {
  // `all` listens without a filter, which shows that a message kept from alerts still reaches the
  // bus.
  const seen = { all: [] as number[], inApp: [] as number[], background: [] as number[] };
  const removers: (() => void)[] = [];
  beforeAll(() => {
    removers.push(
      addMessageReceivedListener(({ message }) => seen.all.push(message.sentTime)),
      addInAppMessageReceivedListener(({ message }) => seen.inApp.push(message.sentTime)),
      addBackgroundMessageReceivedListener(({ message }) => seen.background.push(message.sentTime)),
    );
  });
  // Later tests raise messages too, so these listeners must not outlive the group.
  afterAll(() => removers.forEach((remove) => remove()));
  beforeEach(() => {
    seen.all.length = 0;
    seen.inApp.length = 0;
    seen.background.length = 0;
  });

  // The in-app rule compares strictly, so offset 0 raises nothing and offset 1 does. The
  // background rule ignores the focus time, so -100 still passes, and it covers every state but
  // active, including inactive. No connect has succeeded yet, so the last two rows are stopped by
  // direction 0 alone.
  it.each([
    ['active, sent at the focus time', 'active', 0, {}, []],
    ['active, 1 ms after it', 'active', 1, {}, ['inApp']],
    ['inactive', 'inactive', 1, {}, ['background']],
    ['background', 'background', -100, {}, ['background']],
    ['sent by the user elsewhere, in the foreground', 'active', 1, { direction: 0, senderUserId: 'im-100231' }, []],
    ['sent by the user elsewhere, in the background', 'background', 1, { direction: 0, senderUserId: 'im-100231' }, []],
  ] as [string, string, number, object, string[]][])('%s', (_name, state, offset, extra, reached) => {
    // Set before the event, because the filters read the app state at the moment a message is
    // raised.
    setAppState(state);
    const sentTime = getAppFocusTime() + offset;
    setupEventEmitter(); // a second set-up replaces the listeners: no doubled events
    mockListeners.messageReceived?.(textMessage(sentTime, extra), 0, false, false);
    expect(seen.all).toEqual([sentTime]);
    expect(seen.inApp).toEqual(reached.includes('inApp') ? [sentTime] : []);
    expect(seen.background).toEqual(reached.includes('background') ? [sentTime] : []);
  });

  // The message keeps direction 1 and is sent 5 ms after the focus time, so only the id stored by
  // the successful connect can hold it back.
  it('keeps messages of the own IM id from alerts', async () => {
    mockEngine.connect.mockImplementationOnce((_token, _limit, done) => done(0, 'im-100231'));
    await expect(connect('t')).resolves.toBe('im-100231');
    setAppState('active');
    mockListeners.messageReceived?.(textMessage(getAppFocusTime() + 5, { senderUserId: 'im-100231' }), 0, false, false);
    expect(seen.all).toHaveLength(1);
    expect(seen.inApp).toEqual([]);
  });
});

describe('the other engine events', () => {
  it('raises a read sync, then clears the count and ignores its failure', () => {
    const read = jest.fn();
    const remove = addConversationListChangeEventListener(read);
    // The mocked clearUnreadCount rejects here; the listener has to catch that, or it would
    // surface as an unhandled rejection.
    mockListeners.readStatusSync?.(1, 'im-100232', 1234);
    expect(read).toHaveBeenCalledTimes(1);
    expect(mockEngine.clearUnreadCount).toHaveBeenCalledWith(1, 'im-100232', '', 1234);
    remove();
  });

  it('cuts an expansion change down to the message keys', () => {
    const changes = jest.fn();
    IMEventBus.on('MessageExtChange', changes);
    mockListeners.remoteExpansion?.({ is_agree: '1' }, { ...textMessage(9), messageUId: 'U9' });
    // The comparison is recursive, so a leftover field such as text or sentTime would fail it.
    expect(changes).toHaveBeenCalledWith({
      expansion: { is_agree: '1' },
      message: { messageUId: 'U9', conversationType: 1, targetId: 'im-100232', channelId: '' },
    });
    IMEventBus.off('MessageExtChange', changes);
  });

  it('takes one list-change callback off all four events and leaves the others', () => {
    const gone = jest.fn();
    const stays = jest.fn();
    const removeGone = addConversationListChangeEventListener(gone);
    const removeStays = addConversationListChangeEventListener(stays);
    removeGone();
    dispatchConversationListChangeEvent();
    mockListeners.topStatusSync?.(1, 'im-100232', '', true);
    mockListeners.readStatusSync?.(1, 'im-100232', 1);
    // Sent at time 1, far before the focus time, yet it counts: list changes listen to unfiltered
    // messages.
    mockListeners.messageReceived?.(textMessage(1), 0, false, false);
    expect(gone).not.toHaveBeenCalled();
    // One call for each of the four events raised above.
    expect(stays).toHaveBeenCalledTimes(4);
    removeStays();
  });
});
