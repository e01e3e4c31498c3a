import type { CallEngineListeners, EngineCallSession } from '@/platform/call-engine';

import type { CallSession } from '.';

/** What was asked, in order: the two permission prompts and the engine's requests. */
const mockAsked: string[] = [];
const mockGrants = { microphone: true, camera: true };
const mockIm = { initialized: false };
const mockListeners: Partial<CallEngineListeners> = {};

const mockSession = (targetId: string, mediaType = 0): EngineCallSession => ({
  sessionId: `s-${targetId}`,
  mediaType,
  targetId,
  caller: { userId: 'im-me' },
  users: [{ userId: 'im-me' }],
  mine: { userId: 'im-me' },
  startTime: 0,
});

jest.mock('expo-audio', () => ({
  requestRecordingPermissionsAsync: async () => (mockAsked.push('microphone'), { granted: mockGrants.microphone }),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => (mockAsked.push('camera'), { granted: mockGrants.camera }),
}));
jest.mock('@/im/link', () => ({
  loadInitializedSdk: () => {
    if (!mockIm.initialized) throw new Error('can not load sdk before initialized');
    return {};
  },
}));
jest.mock('@/platform/call-engine', () => ({
  createCallEngine: () => ({
    init: jest.fn(() => mockAsked.push('init')),
    setListener: (event: keyof CallEngineListeners, listener: never) => {
      mockListeners[event] = listener;
    },
    startSingleCall: jest.fn(async (targetId: string, mediaType: number) => {
      mockAsked.push(`start ${targetId}`);
      return mockSession(targetId, mediaType);
    }),
    currentCamera: jest.fn(async () => 1),
    switchCamera: jest.fn(async () => void mockAsked.push('switchCamera')),
    enableCamera: jest.fn(async (enabled: boolean, camera: number) => void mockAsked.push(`enableCamera ${enabled} ${camera}`)),
  }),
}));

// Loaded after the mock state above exists: the link installs the engine callbacks as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const link: typeof import('.') = require('.');
const {
  addCallConnectedListener,
  addCallDisconnectedListener,
  addCallReceivedListener,
  addRemoteUserJoinedListener,
  convertCallSession,
  getCurrentCallSession,
  initializeSdk,
  makeAudioCall,
  makeVideoCall,
  setCameraDevice,
  setCurrentSession,
  toJoinedUser,
} = link;

beforeEach(() => {
  mockAsked.length = 0;
  mockGrants.microphone = true;
  mockGrants.camera = true;
  setCurrentSession(null);
});

describe('before initialisation', () => {
  it('fails with the IM text first, then the call text, asking nothing', async () => {
    await expect(makeAudioCall('im-x')).rejects.toThrow('can not load sdk before initialized');
    mockIm.initialized = true;
    await expect(makeAudioCall('im-x')).rejects.toThrow('can not load call-kit sdk before initialized');
    expect(mockAsked).toEqual([]);
    initializeSdk();
    initializeSdk();
    expect(mockAsked).toEqual(['init']);
  });
});

describe('placing a call', () => {
  it.each([
    ['audio, microphone refused', makeAudioCall, false, true, '您拒绝了 App 的麦克风权限，无法发起语音通话', ['microphone']],
    ['video, microphone refused', makeVideoCall, false, true, '您拒绝了 App 的麦克风权限，无法发起视频通话', ['microphone']],
    ['video, camera refused', makeVideoCall, true, false, '您拒绝了 App 的相机权限，无法发起视频通话', ['microphone', 'camera']],
  ])('%s: fails with its text and holds no session', async (_name, place, microphone, camera, text, asked) => {
    mockGrants.microphone = microphone;
    mockGrants.camera = camera;
    await expect(place('im-x')).rejects.toThrow(new Error(text));
    expect(mockAsked).toEqual(asked);
    expect(getCurrentCallSession()).toBeNull();
  });

  it('asks the microphone, then the camera, then starts the call stamped with now', async () => {
    const before = Date.now();
    const session = await makeVideoCall('im-x');
    expect(mockAsked).toEqual(['microphone', 'camera', 'start im-x']);
    expect(session).toMatchObject({ callerId: 'im-me', calleeId: 'im-x', mediaType: 1 });
    expect(session.startTime).toBeGreaterThanOrEqual(before);
    expect(getCurrentCallSession()).toBe(session);
  });

  it('with a call held, asks the permissions and then fails with "您已经在通话中", the held call untouched', async () => {
    const held = { ...convertCallSession(mockSession('im-held')), startTime: 5 };
    setCurrentSession(held);
    await expect(makeVideoCall('im-x')).rejects.toThrow(new Error('您已经在通话中'));
    expect(mockAsked).toEqual(['microphone', 'camera']);
    expect(getCurrentCallSession()).toBe(held);
    expect(held).toMatchObject({ targetId: 'im-held', startTime: 5 });
  });

  it('a double tap places one call; the second, marked at once, gets "您已经在通话中" after its prompt', async () => {
    const [first, second] = await Promise.allSettled([makeAudioCall('im-x'), makeAudioCall('im-x')]);
    expect(first).toMatchObject({ status: 'fulfilled' });
    expect(second).toMatchObject({ status: 'rejected', reason: new Error('您已经在通话中') });
    expect(mockAsked.filter((step) => step.startsWith('start'))).toEqual(['start im-x']);
    expect(mockAsked.filter((step) => step === 'microphone')).toHaveLength(2);
  });
});

describe('convertCallSession', () => {
  const session = (targetId: string, users: string[], mine: string) => ({
    ...mockSession(targetId),
    caller: { userId: 'c' },
    users: users.map((userId) => ({ userId })),
    mine: { userId: mine },
  });
  it.each([
    ['the target when it is not the caller', session('t', ['c'], 'c'), 't'],
    ['else the first other participant', session('c', ['c', 'p', 'q'], 'c'), 'p'],
    ['else the caller, when the own side is the caller', session('c', ['c'], 'c'), 'c'],
    ['else the own id', session('c', ['c'], 'me'), 'me'],
  ])('the callee is %s', (_name, engineSession, calleeId) => {
    expect(convertCallSession(engineSession)).toEqual({ ...engineSession, callerId: 'c', calleeId });
  });
});

describe('the joined user flags', () => {
  it.each([
    ['android', { isMicrophoneEnabled: false, isCameraEnabled: true }],
    ['ios', { isMicrophoneEnabled: true, isCameraEnabled: false }],
    ['web', { isMicrophoneEnabled: true, isCameraEnabled: false }],
  ])('on %s', (platform, flags) => {
    expect(toJoinedUser({ userId: 'p', enableMicrophone: true, enableCamera: false }, platform)).toEqual({ userId: 'p', ...flags });
  });

  it('reach the listeners through the engine callback installed at load', () => {
    const joined = jest.fn();
    const remove = addRemoteUserJoinedListener(joined);
    mockListeners.onRemoteUserJoined?.({ userId: 'p', enableMicrophone: true, enableCamera: false });
    remove();
    mockListeners.onRemoteUserJoined?.({ userId: 'p', enableMicrophone: true, enableCamera: true });
    expect(joined.mock.calls).toEqual([[{ user: { userId: 'p', isMicrophoneEnabled: true, isCameraEnabled: false } }]]);
  });
});

describe('the call events and the held session', () => {
  it('stamps an incoming call without start time with its arrival, connects and ends it, then clears the holder', () => {
    const seen: [string, CallSession | null, number | undefined, CallSession | null][] = [];
    const removers = [
      addCallReceivedListener(({ session }) => seen.push(['received', session, undefined, getCurrentCallSession()])),
      addCallConnectedListener(({ session }) => seen.push(['connected', session, undefined, getCurrentCallSession()])),
      addCallDisconnectedListener(({ session, reason }) => seen.push(['disconnected', session, reason, getCurrentCallSession()])),
    ];
    const before = Date.now();
    mockListeners.onCallReceived?.({ ...mockSession('im-me'), caller: { userId: 'im-p' }, startTime: 0 });
    mockListeners.onCallConnected?.();
    mockListeners.onCallDisconnected?.(12);
    removers.forEach((remove) => remove());

    const session = seen[0][1]!;
    expect(session).toMatchObject({ callerId: 'im-p', calleeId: 'im-me' });
    expect(session.startTime).toBeGreaterThanOrEqual(before);
    // Listeners of "CallReceived" run while the holder still holds the earlier value; the others see the call.
    expect(seen.map(([name, payload, reason, held]) => [name, payload === session, reason, held === session])).toEqual([
      ['received', true, undefined, false],
      ['connected', true, undefined, true],
      ['disconnected', true, 12, true],
    ]);
    expect(session.connectedTime).toBeGreaterThanOrEqual(session.startTime);
    expect(session.endTime).toBeGreaterThanOrEqual(session.connectedTime!);
    expect(getCurrentCallSession()).toBeNull();
  });

  it('keeps a non-zero start time, and emits a null session when none is held', () => {
    const received = jest.fn();
    const connected = jest.fn();
    const disconnected = jest.fn();
    const removers = [addCallReceivedListener(received), addCallConnectedListener(connected), addCallDisconnectedListener(disconnected)];
    mockListeners.onCallConnected?.();
    mockListeners.onCallDisconnected?.(6);
    mockListeners.onCallReceived?.({ ...mockSession('im-me'), caller: { userId: 'im-p' }, startTime: 1234 });
    removers.forEach((remove) => remove());
    expect(connected).toHaveBeenCalledWith({ session: null });
    expect(disconnected).toHaveBeenCalledWith({ session: null, reason: 6 });
    expect(received.mock.calls[0][0].session.startTime).toBe(1234);
  });
});

describe('setCameraDevice', () => {
  it.each([
    ['the current camera: no switch, the camera turned on', 1, ['enableCamera true 1']],
    ['another camera: a switch, then the camera turned on', 2, ['switchCamera', 'enableCamera true 2']],
  ])('with %s', async (_name, camera, asked) => {
    await setCameraDevice(camera as 1 | 2);
    expect(mockAsked).toEqual(asked);
  });
});
