import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { InfiniteData } from '@tanstack/react-query';

import { listen } from '../../../server/lib/http';
import { createImRelay } from '../../../server/im-relay';
import { issueImToken } from '../../../server/im-relay/tokens';
import { installRoutedFetch } from '../../test-utils/im';
import { mediaRequests } from '../../test-utils/call';

// Jest's React Native set-up replaces the global fetch, so the relay's HTTP goes through node's own client.
function mockNodeFetch(url: string, init: { method?: string; body?: string } = {}) {
  return new Promise<{ ok: boolean; status: number; text(): Promise<string>; json(): Promise<any> }>((resolve, reject) => {
    const call = request(url, { method: init.method ?? 'GET', headers: { 'content-type': 'application/json' } }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => {
        const status = answer.statusCode ?? 0;
        resolve({ ok: status < 300, status, text: async () => text, json: async () => JSON.parse(text) });
      });
    });
    call.on('error', reject);
    call.end(init.body);
  });
}

const mockRelay = { ws: '', kind: 'web', side: '' };
const mockApp = { state: 'active' as 'active' | 'inactive' };
const mockNotifications: { side: string; input: any }[] = [];

// Every side loads its own copy of the app's modules: its own IM engine over the relay, call engine and store.
jest.mock('@/platform/im-engine', () => ({
  ...jest.requireActual('@/platform/im-engine/types'),
  RELAY_APP_KEY: 'standinrelay1',
  createImEngine: (appKey: string) =>
    jest.requireActual('@/platform/im-engine/relay').createRelayEngine(appKey, {
      url: mockRelay.ws,
      kind: mockRelay.kind,
      createSocket: (u: string) => new (jest.requireActual('ws').WebSocket)(u),
      fetch: mockNodeFetch,
    }),
}));
jest.mock('@/platform/call-engine', () => {
  const side = mockRelay.side;
  return {
    ...jest.requireActual('@/platform/call-engine/types'),
    createCallEngine: (transport: () => never) =>
      jest.requireActual('@/platform/call-engine/engine').createSignalCallEngine({
        transport,
        createMedia: () => jest.requireActual('../../test-utils/call').createMediaDouble(side),
      }),
  };
});
jest.mock('@/platform/notifications', () => {
  const side = mockRelay.side;
  return { sendLocalNotificationAsync: jest.fn(async (input: unknown) => void mockNotifications.push({ side, input })) };
});
jest.mock('@/core/foreground', () => ({ ...jest.requireActual('@/core/foreground'), getAppCurrentState: () => mockApp.state }));
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ isLoaded: true, play: jest.fn(), pause: jest.fn(), remove: jest.fn(), addListener: jest.fn() }),
  requestRecordingPermissionsAsync: async () => ({ granted: true }),
  getRecordingPermissionsAsync: async () => ({ granted: true }),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: true }),
  getCameraPermissionsAsync: async () => ({ granted: true }),
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));

type Side = Awaited<ReturnType<typeof openSide>>;

/** The main API's user records: every id but "im-nameless" has a name and an avatar. */
const serveProfiles = () =>
  installRoutedFetch({
    '/im/get_userinfo': ({ query }) => ({
      list: query.user_id
        .split(',')
        .filter((id) => id !== 'im-nameless')
        .map((id) => ({
          im_id: id,
          user_id: id.slice(3),
          user_name: `用户${id}`,
          user_avatar: `https://img/${id}.png`,
          user_gender: 1,
          com_title: '',
        })),
    }),
  });

const relay = createImRelay();
let server: Server;
let base = '';
const opened: { close(): Promise<void> }[] = [];

// A test waits in up to four steps of at most 15 s each (`until`), beside two sides' set-up.
jest.setTimeout(90_000);

beforeAll(async () => {
  // Compiles the app's modules once, before any test: the first side a test opened paid for it,
  // which on a busy machine with a cold cache took most of that test's time.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a copy of its own, dropped after */
    require('@/im/link');
    require('@/call/service');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  server = await listen(relay.app, 0);
  relay.relay.attach(server);
  const { port } = server.address() as AddressInfo;
  base = `http://127.0.0.1:${port}`;
  mockRelay.ws = `ws://127.0.0.1:${port}`;
}, 180_000);
afterAll(async () => {
  relay.relay.reset();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  mockApp.state = 'active';
  mockNotifications.length = 0;
  mediaRequests.length = 0;
});
afterEach(async () => {
  await Promise.all(opened.splice(0).map((side) => side.close()));
  await hook('POST', '/reset');
});

async function hook(method: string, path: string, body?: unknown) {
  const answer = await mockNodeFetch(`${base}/__test__${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

// Waits for a state, not a time: the limit only stops a run that will never get there, and stays
// under Jest's own limit for the test, since a busy machine can take seconds over one relay hop.
async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + 15_000;
  while (!check() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error(`still waiting for ${what}`);
}

/** One phone: its own IM connection to the relay and its own call service. */
async function openSide(imId: string, kind = 'web') {
  mockRelay.kind = kind;
  mockRelay.side = `${imId}/${kind}`;
  let modules!: {
    im: typeof import('@/im');
    imLink: typeof import('@/im/link');
    link: typeof import('@/call/link');
    service: typeof import('@/call/service');
    query: typeof import('@/core/query');
    rq: typeof import('@tanstack/react-query');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- every side loads its own copy of the app's modules */
    modules = {
      im: require('@/im'),
      imLink: require('@/im/link'),
      link: require('@/call/link'),
      service: require('@/call/service'),
      query: require('@/core/query'),
      rq: require('@tanstack/react-query'),
    };
    // No session restore is under way, so requests to the main API go out at once.
    require('@/core/stores').useUserStore.setState({ pending: false, profile: null, tokens: { access: '' } });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Loading the app's modules puts back the set-up's fetch.
  serveProfiles();
  const { im, imLink, link, service, query, rq } = modules;
  const watchers: (() => void)[] = [];
  imLink.init('standinrelay1');
  await imLink.connect(issueImToken(imId));
  im.useIMStore.setState({ userInfo: { im_id: imId, user_id: imId, user_name: '', user_avatar: '', user_gender: 1, com_title: '' } });
  const teardown = service.setupCallService();
  const ended: { reason: number; storeSession: unknown }[] = [];
  // Added after the service's listeners, as a call page's would be: the store is reset by then.
  link.addCallDisconnectedListener(({ reason }) => ended.push({ reason, storeSession: service.useCallStore.getState().session }));
  const side = {
    imId,
    ...modules,
    store: () => service.useCallStore.getState(),
    ended,
    /** The cached history of the chat with the partner, kept as an open chat page keeps it (the cache keeps nothing unwatched). */
    watchHistory(partner: string) {
      const ref = { conversationType: 1, targetId: partner };
      const observer = new rq.InfiniteQueryObserver(query.queryClient, {
        ...im.fetchHistoryMessageList.getQueryOptions(ref),
        enabled: false,
      });
      watchers.push(observer.subscribe(() => {}));
      return () => query.queryClient.getQueryData<InfiniteData<any[]>>(im.fetchHistoryMessageList.getKeys(ref));
    },
    async close() {
      watchers.forEach((stop) => stop());
      teardown();
      await imLink.disconnect(true);
    },
  };
  opened.push(side);
  return side;
}

const LAUNCH_STORE = {
  session: null,
  caller: null,
  callee: null,
  users: [],
  prominentUserId: null,
  cameraDevice: 1,
  audioOutputDevice: 'speaker',
};
const storeFields = (side: Side) => {
  const { session, caller, callee, users, prominentUserId, cameraDevice, audioOutputDevice } = side.store();
  return { session, caller, callee, users, prominentUserId, cameraDevice, audioOutputDevice };
};

async function ring(caller: Side, callees: Side[], mediaType = 0) {
  await caller.service.makeCall(callees[0].imId, mediaType as 0 | 1);
  await until(() => callees.every((callee) => callee.store().session !== null), 'the invitation');
}

/** The call records the relay holds between the two users, with who sent each. */
const callRecords = (a: string, b: string) =>
  relay.relay.state
    .history(a, b)
    .filter((m) => JSON.stringify(m.content).includes('vantu:call'))
    .map((m) => m.from);

describe('ending a call: each side hears its own reason', () => {
  it.each([
    ['the caller cancels', 'caller', false, 0, 10, 'cancel'],
    ['the callee refuses', 'callee', false, 11, 1, 'reject'],
    ['the caller hangs up', 'caller', true, 2, 12, 'hangup'],
    ['the callee hangs up', 'callee', true, 12, 2, 'hangup'],
  ])('%s', async (_name, who, connect, callerReason, calleeReason, type) => {
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    const historyOfA = a.watchHistory('im-b');
    const historyOfB = b.watchHistory('im-a');
    await ring(a, [b]);
    expect(b.store()).toMatchObject({ caller: { userId: 'im-a' }, callee: { userId: 'im-b' }, users: [{ userId: 'im-a' }] });
    expect(a.store()).toMatchObject({
      prominentUserId: 'im-a',
      users: [{ userId: 'im-a', username: '用户im-a' }],
      callee: { username: '用户im-b' },
    });
    if (connect) {
      await b.service.acceptCall();
      await until(() => a.store().session?.connectedTime !== undefined && b.store().users.length === 2, 'the connection');
      await until(() => a.store().users.length === 2, 'the callee joining');
      expect(a.store().prominentUserId).toBe('im-b');
      expect(b.store().prominentUserId).toBe('im-a');
    }
    await (who === 'caller' ? a : b).link.hangup();
    await until(() => a.ended.length === 1 && b.ended.length === 1, 'both ends');
    expect([a.ended[0].reason, b.ended[0].reason]).toEqual([callerReason, calleeReason]);
    expect([a.ended[0].storeSession, b.ended[0].storeSession]).toEqual([null, null]);
    expect(storeFields(a)).toEqual(LAUNCH_STORE);
    expect(storeFields(b)).toEqual(LAUNCH_STORE);

    await until(() => (historyOfA()?.pages[0].length ?? 0) > 0, 'the call record');
    const record = historyOfA()!.pages[0].at(-1);
    expect(record.content).toMatchObject({
      mediaType: 'audio',
      callerId: 'im-a',
      targetId: 'im-b',
      endReasonCode: callerReason,
      endReasonType: type,
    });
    expect(record.content.endTime).toBeGreaterThanOrEqual(record.content.startTime);
    if (connect) expect(record.content.connectedTime).toBeGreaterThanOrEqual(record.content.startTime);
    else expect(record.content).not.toHaveProperty('connectedTime');
    // Only the caller's phone sends one.
    expect(callRecords('im-a', 'im-b')).toEqual(['im-a']);
    expect(historyOfB()).toBeUndefined();
  });

  it('no answer within the time-out ends with NoResponse for the callee and RemoteNoResponse for the caller', async () => {
    await hook('POST', '/im/call/timeout', { ms: 300 });
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    const history = a.watchHistory('im-b');
    await ring(a, [b]);
    await until(() => a.ended.length === 1 && b.ended.length === 1, 'the time-out');
    expect([a.ended[0].reason, b.ended[0].reason]).toEqual([14, 4]);
    await until(() => !!history(), 'the call record');
    // With no history cached before, the record is a history of one page.
    expect(history()!.pageParams).toEqual([undefined]);
    expect(history()!.pages).toEqual([[expect.objectContaining({ content: expect.objectContaining({ endReasonType: 'timeout' }) })]]);
  });

  it('a busy callee answers RemoteBusyLine and keeps its held call', async () => {
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    const history = a.watchHistory('im-b');
    await hook('POST', '/im/call/remote', { as: 'im-c', action: 'invite', target: 'im-b' });
    await until(() => b.store().session !== null, 'the first invitation');
    const held = b.store().session;
    await a.service.makeCall('im-b', 0);
    await until(() => a.ended.length === 1, 'the busy line');
    expect(a.ended[0].reason).toBe(13);
    expect(b.store().session).toBe(held);
    expect(b.store().caller?.userId).toBe('im-c');
    expect(b.ended).toHaveLength(0);
    await until(() => !!history(), 'the call record');
    expect(history()!.pages[0][0].content.endReasonType).toBe('busy');
  });

  it("the callee's microphone is on from the moment it accepts: the caller never hears it muted", async () => {
    const b = await openSide('im-b');
    await hook('POST', '/im/call/remote', { as: 'im-c', action: 'invite', target: 'im-b' });
    await until(() => b.store().session !== null, 'the invitation');
    await b.service.acceptCall();
    const told = async () => (await hook('GET', '/im/call/remote?as=im-c')) as Record<string, any>[];
    // The connect re-applies the own microphone; once that is through, every state the caller heard is in.
    const applied = (signals: Record<string, any>[]) =>
      signals.some((signal) => signal.action === 'media' && signal.microphone !== undefined);
    const deadline = Date.now() + 15_000;
    let heard = await told();
    while (!applied(heard) && Date.now() < deadline) heard = await new Promise((resolve) => setTimeout(resolve, 20)).then(told);
    expect(applied(heard)).toBe(true);
    const states = heard.flatMap((signal) =>
      signal.action === 'joined' ? [signal.user.enableMicrophone] : signal.microphone !== undefined ? [signal.microphone] : [],
    );
    expect(states.length).toBeGreaterThanOrEqual(2);
    expect(states).toEqual(states.map(() => true));
    expect(b.store().users.find((user) => user.userId === 'im-b')?.isMicrophoneEnabled).not.toBe(false);
    await b.link.hangup();
    await until(() => b.store().session === null, 'the end of the call');
  });

  it('a caller whose call still rings is refused a second one on the busy line, and the first rings on', async () => {
    const b = await openSide('im-b');
    const d = await openSide('im-d');
    await hook('POST', '/im/call/remote', { as: 'im-c', action: 'invite', target: 'im-b' });
    await until(() => b.store().session !== null, 'the first invitation');
    const second = await hook('POST', '/im/call/remote', { as: 'im-c', action: 'invite', target: 'im-d' });
    expect(second).toMatchObject({ code: 0, data: { endReason: 13 } });
    expect(await hook('GET', '/im/calls')).toEqual([expect.objectContaining({ callerId: 'im-c', calleeId: 'im-b', connected: false })]);
    expect(await hook('GET', '/im/call/remote?as=im-c')).toEqual([
      { action: 'ringing', sessionId: b.store().session?.sessionId, userId: 'im-b' },
    ]);
    expect(d.store().session).toBeNull();
  });

  it.each([
    ['accepting', 'accept', 26],
    ['refusing', 'refuse', 27],
  ])("%s on one of the callee's connections ends the others", async (_name, action, otherReason) => {
    const a = await openSide('im-a');
    const phone = await openSide('im-b', 'ios');
    const web = await openSide('im-b', 'web');
    await ring(a, [phone, web]);
    if (action === 'accept') await phone.service.acceptCall();
    else await phone.link.hangup();
    await until(() => web.ended.length === 1, 'the other connection ending');
    expect(web.ended[0].reason).toBe(otherReason);
    expect(storeFields(web)).toEqual(LAUNCH_STORE);
    if (action === 'refuse') {
      await until(() => a.ended.length === 1, 'the refusal');
      expect([a.ended[0].reason, phone.ended[0].reason]).toEqual([11, 1]);
    } else {
      await until(() => a.store().session?.connectedTime !== undefined, 'the connection');
      expect(phone.store().session?.connectedTime).toBeDefined();
    }
  });

  it.each([
    [6, 'unknown'],
    [22, 'unknown'],
  ])('an end with reason %d is recorded as "%s"', async (reason, type) => {
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    const history = a.watchHistory('im-b');
    await ring(a, [b]);
    await hook('POST', '/im/call/end', { user: 'im-a', reason, partnerReason: 16 });
    await until(() => !!history(), 'the call record');
    expect(history()!.pages[0][0].content).toMatchObject({ endReasonCode: reason, endReasonType: type });
    await until(() => b.ended.length === 1, 'the partner ending');
    expect(b.ended[0].reason).toBe(16);
  });

  it("a caller's dropped connection ends the call for the callee with RemoteNetworkError", async () => {
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    await ring(a, [b]);
    await hook('POST', '/im/status', { user: 'im-a', status: 8 });
    await until(() => b.ended.length === 1, 'the end');
    expect(b.ended[0].reason).toBe(16);
    expect(storeFields(b)).toEqual(LAUNCH_STORE);
  });
});

describe('placing a call', () => {
  it('without an own IM id fails before any lookup, and nothing rings or is stored', async () => {
    const a = await openSide('im-a');
    a.im.useIMStore.setState({ userInfo: null });
    const lookups = (global.fetch as jest.Mock).mock.calls.length;
    await expect(a.service.makeCall('im-b', 0)).rejects.toThrow(new Error('can not get the im service uid of current user'));
    expect((global.fetch as jest.Mock).mock.calls).toHaveLength(lookups);
    expect(storeFields(a)).toEqual(LAUNCH_STORE);
    expect(a.link.getCurrentCallSession()).toBeNull();
  });

  it('to a user without IM record names the callee "未命名用户" with no avatar', async () => {
    const a = await openSide('im-a');
    await openSide('im-nameless');
    await a.service.makeCall('im-nameless', 0);
    expect(a.store().callee).toMatchObject({ userId: 'im-nameless', username: '未命名用户', avatar: '' });
    await a.link.hangup();
    await until(() => a.ended.length === 1, 'the cancel');
  });
});

describe('devices on connection', () => {
  const deviceRequests = (side: Side) =>
    mediaRequests
      .filter((r) => r.side === `${side.imId}/web` && ['setCamera', 'setMicrophone', 'setSpeaker'].includes(r.request))
      .map((r) => r.request);

  it('an audio call makes no camera request; a video call applies camera, camera state, microphone and output in that order', async () => {
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    await ring(a, [b], 0);
    await b.service.acceptCall();
    await until(() => deviceRequests(a).length === 2, 'the audio devices');
    expect(deviceRequests(a)).toEqual(['setMicrophone', 'setSpeaker']);
    await a.link.hangup();
    await until(() => a.ended.length === 1 && b.ended.length === 1, 'the end');

    mediaRequests.length = 0;
    await ring(a, [b], 1);
    await b.service.acceptCall();
    await until(() => deviceRequests(a).length === 4, 'the video devices');
    // The stored front camera is current: no switch, one request that turns it on, then its state.
    expect(deviceRequests(a)).toEqual(['setCamera', 'setCamera', 'setMicrophone', 'setSpeaker']);
    expect(mediaRequests.filter((r) => r.side === 'im-a/web' && r.request === 'setCamera').map((r) => r.args)).toEqual([
      [true, 1],
      [true, 1],
    ]);
  });

  it('a mute tapped while the connection states are applied is the one kept', async () => {
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    mediaRequests.length = 0;
    await ring(a, [b], 1);
    // The tap comes right behind the service's own connection handler, while its states are still going out.
    b.link.addCallConnectedListener(() => void b.service.changeMicrophoneEnableState(false));
    await b.service.acceptCall();
    const fromConnection = () => {
      const own = mediaRequests.filter((r) => r.side === 'im-b/web');
      const start = own.findIndex((r) => r.request === 'setCamera');
      return start < 0 ? [] : own.slice(start);
    };
    // Two camera requests, the connection's microphone and output, and the mute.
    await until(() => fromConnection().filter((r) => r.request !== 'connect').length === 5, 'the states and the mute');
    const microphone = fromConnection().filter((r) => r.request === 'setMicrophone');
    expect(microphone.at(-1)?.args).toEqual([false]);
    await until(() => a.store().users[1]?.isMicrophoneEnabled === false, "the mute on the partner's record");
    expect(b.store().users.find((u) => u.userId === 'im-b')?.isMicrophoneEnabled).toBe(false);
  });

  it("passes microphone and camera changes to the partner's record", async () => {
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    await ring(a, [b], 1);
    await b.service.acceptCall();
    await until(() => a.store().users.length === 2 && b.store().users.length === 2, 'both joined');
    await b.service.changeMicrophoneEnableState(false);
    await b.service.changeCameraEnableState(false);
    await until(() => a.store().users[1].isCameraEnabled === false, 'the camera change');
    expect(a.store().users[1]).toMatchObject({ userId: 'im-b', isMicrophoneEnabled: false, isCameraEnabled: false });
    expect(a.store().callee).toMatchObject({ isMicrophoneEnabled: false, isCameraEnabled: false });
    expect(b.store().users.find((u) => u.userId === 'im-b')).toMatchObject({ isMicrophoneEnabled: false, isCameraEnabled: false });
  });

  it("a late joined event carries the caller's flags into the callee's listed record", async () => {
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    await ring(a, [b], 0);
    expect(b.store().users[0].isCameraEnabled).toBe(true);
    await b.service.acceptCall();
    await until(() => b.store().users[0].isCameraEnabled === false, 'the flags of an audio caller');
    expect(b.store().caller).toMatchObject({ userId: 'im-a', isCameraEnabled: false, isMicrophoneEnabled: true });
  });
});

describe('in the background', () => {
  it("notifies an invitation after the caller's profile, and the hang-up with the other party's name", async () => {
    mockApp.state = 'inactive';
    const a = await openSide('im-a');
    const b = await openSide('im-b');
    await ring(a, [b], 1);
    await until(() => mockNotifications.some((n) => n.side === 'im-b/web'), 'the invitation notice');
    expect(mockNotifications).toEqual([
      {
        side: 'im-b/web',
        input: expect.objectContaining({ content: expect.objectContaining({ title: '用户im-a', body: '邀请您进行视频通话' }) }),
      },
    ]);
    await a.link.hangup();
    await until(() => mockNotifications.length === 3, 'the hang-up notices');
    const hangups = mockNotifications.slice(1).map((n) => [n.side, n.input.content.title, n.input.content.body]);
    expect(hangups).toEqual(
      expect.arrayContaining([
        ['im-a/web', '用户im-b', '[结束通话]'],
        ['im-b/web', '用户im-a', '[结束通话]'],
      ]),
    );
  });

  it("raises no invitation for a call that ended while the caller's profile loaded", async () => {
    mockApp.state = 'inactive';
    const b = await openSide('im-b');
    // The lookup of the caller answers only once the call is over.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const answer = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (String(url).includes('im-c')) await released;
      return answer(url, init);
    }) as unknown as typeof fetch;
    await hook('POST', '/im/call/remote', { as: 'im-c', action: 'invite', target: 'im-b' });
    await until(() => b.store().session !== null, 'the invitation');
    await hook('POST', '/im/call/remote', { as: 'im-c', action: 'cancel' });
    await until(() => mockNotifications.length === 1, 'the hang-up notice');
    release();
    const lookup = () => (global.fetch as jest.Mock).mock.calls.findIndex(([url]) => String(url).includes('im-c'));
    await until(() => lookup() >= 0, 'the lookup');
    // Its answer, then the callbacks that follow it.
    await (global.fetch as jest.Mock).mock.results[lookup()].value;
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockNotifications.map((n) => n.input.content.body)).toEqual(['[结束通话]']);
  });
});
