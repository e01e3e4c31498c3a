import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { UniPage } from '@/framework/page';
import { useIMStore } from '@/im';
import { settleModals } from '@/test-utils/modals';
import { renderScreen } from '@/test-utils/page-shell';

import { CallMediaTypes, hangup, requestAudioRecordingPermission, requestCameraPermissions, type CallSession } from '../link';
import { acceptCall, createCallUser, useCallStore } from '../service';
import { AudioCallNotification, VideoCallNotification } from '.';

jest.mock('../link', () => ({
  ...jest.requireActual('../link'),
  hangup: jest.fn(),
  requestAudioRecordingPermission: jest.fn(),
  requestCameraPermissions: jest.fn(),
}));
const mockPlatform = { os: 'ios' };
jest.mock('@/core/constants', () => {
  const actual = jest.requireActual('@/core/constants');
  return Object.defineProperty({ ...actual }, 'APP_PLATFORM', { get: () => mockPlatform?.os ?? actual.APP_PLATFORM });
});
jest.mock('../service', () => ({ ...jest.requireActual('../service'), acceptCall: jest.fn() }));
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return { ...actual, router: { ...actual.router, push: jest.fn(async () => undefined) } };
});

const ME = 'im-me';
const CALLER = 'im-caller';
const MIC_REFUSED = '您拒绝了 App 的麦克风权限申请，我们无法使用您的麦克风进行通话';
const CAMERA_REFUSED = '您拒绝了 App 的摄像头权限申请，我们无法使用您的摄像头进行视频通话';

const microphone = jest.mocked(requestAudioRecordingPermission);
const camera = jest.mocked(requestCameraPermissions);
const accepted = jest.mocked(acceptCall);
const push = jest.mocked(router.push);
const granted = { granted: true, status: 'granted' } as never;
const denied = { granted: false, status: 'denied' } as never;

let sessionCount = 0;
function storeCall({
  mediaType = CallMediaTypes.Audio,
  callerId = CALLER,
  username = '李四',
  connected = false,
  callerListed = true,
}: { mediaType?: number; callerId?: string; username?: string; connected?: boolean; callerListed?: boolean } = {}) {
  sessionCount += 1;
  const calleeId = callerId === ME ? 'im-other' : ME;
  const session = {
    sessionId: `call-${sessionCount}`,
    mediaType,
    callerId,
    calleeId,
    startTime: 1,
    ...(connected && { connectedTime: 2 }),
  } as CallSession;
  const caller = createCallUser(callerId, { username, avatar: '' });
  act(() => {
    useCallStore.getState().setSession(session, caller, createCallUser(calleeId));
    if (callerListed) useCallStore.getState().addUser(caller);
  });
}

async function renderBanners() {
  renderScreen(
    <>
      <UniPage title="页面" />
      <AudioCallNotification />
      <VideoCallNotification />
    </>,
  );
  // The page's floating call windows fetch their code once a call exists; let it arrive.
  await act(async () => {});
}

const banners = () => ({
  audio: screen.queryByTestId('audio-call-notification') !== null,
  video: screen.queryByTestId('video-call-notification') !== null,
});
const title = () => screen.getByTestId('call-notification-title').props.children;

async function tapAccept() {
  fireEvent.press(screen.getByTestId('call-notification-accept'));
  await settleModals();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  microphone.mockResolvedValue(granted);
  camera.mockResolvedValue(granted);
  accepted.mockResolvedValue();
  useIMStore.setState({ userInfo: { im_id: ME } as never });
});
afterEach(() => {
  act(() => useCallStore.getState().setSession(null));
  jest.useRealTimers();
});

describe('which banner shows', () => {
  it.each([
    ['no call', undefined, { audio: false, video: false }],
    ['an incoming audio call', {}, { audio: true, video: false }],
    ['an incoming video call', { mediaType: CallMediaTypes.Video }, { audio: false, video: true }],
    ['the own audio call, still ringing at the other side', { callerId: ME }, { audio: false, video: false }],
    ['the own video call', { callerId: ME, mediaType: CallMediaTypes.Video }, { audio: false, video: false }],
    ['a connected audio call', { connected: true }, { audio: false, video: false }],
    ['a connected video call', { connected: true, mediaType: CallMediaTypes.Video }, { audio: false, video: false }],
    ['a call whose caller is not among the participants', { callerListed: false }, { audio: false, video: false }],
  ])('%s', async (_case, call, shown) => {
    if (call) storeCall(call);
    await renderBanners();
    expect(banners()).toEqual(shown);
  });

  it.each([
    [CallMediaTypes.Audio, '李四', '李四'],
    [CallMediaTypes.Video, '李四', '李四邀请你视频通话'],
    [CallMediaTypes.Video, '', '邀请你视频通话'],
  ])('media type %d from "%s" reads "%s"', async (mediaType, username, text) => {
    storeCall({ mediaType, username });
    await renderBanners();
    expect(title()).toBe(text);
  });

  it.each([
    ['connects', () => useCallStore.getState().setSession({ ...useCallStore.getState().session!, connectedTime: 5 })],
    ['ends', () => useCallStore.getState().setSession(null)],
  ])('goes when the call %s', async (_case, change) => {
    storeCall({ mediaType: CallMediaTypes.Video });
    await renderBanners();
    expect(banners().video).toBe(true);
    act(change);
    expect(banners()).toEqual({ audio: false, video: false });
  });
});

describe('the audio card', () => {
  afterEach(() => (mockPlatform.os = 'ios'));

  it.each([
    ['android', false],
    ['ios', true],
    ['web', true],
  ])('on %s blurs the page behind: %s', async (os, blurs) => {
    mockPlatform.os = os;
    storeCall();
    await renderBanners();
    expect(screen.UNSAFE_queryAllByProps({ intensity: 45, blurReductionFactor: 5 }).length > 0).toBe(blurs);
    expect(screen.getByTestId('audio-call-notification')).toHaveStyle(blurs ? {} : { backgroundColor: '#FFFFFF' });
  });
});

describe('"拒绝"', () => {
  it('hangs up without waiting and asks for nothing', async () => {
    jest.mocked(hangup).mockReturnValue(new Promise(() => {}));
    storeCall();
    await renderBanners();
    fireEvent.press(screen.getByTestId('call-notification-refuse'));
    await settleModals();
    expect(hangup).toHaveBeenCalledTimes(1);
    expect([microphone, accepted].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });

  it('shows nothing when the hang-up fails, and the banner stays with the call', async () => {
    jest.mocked(hangup).mockRejectedValue(new Error('hangup failed'));
    storeCall();
    await renderBanners();
    fireEvent.press(screen.getByTestId('call-notification-refuse'));
    await settleModals();
    expect(banners().audio).toBe(true);
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('"接听"', () => {
  it.each([
    [CallMediaTypes.Audio, '/packages/im/call/audio', 0],
    [CallMediaTypes.Video, '/packages/im/call/video', 1],
  ])('media type %d: permissions, the accept, then %s', async (mediaType, path, cameraAsks) => {
    let finishAccept = () => {};
    accepted.mockReturnValue(new Promise<void>((resolve) => (finishAccept = resolve)));
    storeCall({ mediaType });
    await renderBanners();
    await tapAccept();
    expect([microphone.mock.calls.length, camera.mock.calls.length, accepted.mock.calls.length]).toEqual([1, cameraAsks, 1]);
    // The page opens only once the accept has finished.
    expect(push).not.toHaveBeenCalled();
    await act(async () => finishAccept());
    expect(push).toHaveBeenCalledWith({ path });
  });

  it('a refused microphone on the video banner never asks for the camera; a second tap asks again and accepts', async () => {
    microphone.mockResolvedValueOnce(denied);
    storeCall({ mediaType: CallMediaTypes.Video });
    await renderBanners();
    await tapAccept();
    expect(screen.getByText(MIC_REFUSED)).toBeTruthy();
    expect(camera).not.toHaveBeenCalled();
    expect(accepted).not.toHaveBeenCalled();
    // "确定" only closes the dialog: the call keeps ringing under its banner.
    fireEvent.press(screen.getByText('确定'));
    await settleModals();
    expect(screen.queryByText(MIC_REFUSED)).toBeNull();
    expect(banners().video).toBe(true);

    await tapAccept();
    expect([microphone.mock.calls.length, camera.mock.calls.length, accepted.mock.calls.length]).toEqual([2, 1, 1]);
    expect(push).toHaveBeenCalledWith({ path: '/packages/im/call/video' });
  });

  it.each([
    ['microphone on the audio banner', CallMediaTypes.Audio, 'microphone', MIC_REFUSED],
    ['camera on the video banner', CallMediaTypes.Video, 'camera', CAMERA_REFUSED],
  ])('a refused %s shows its dialog and accepts nothing', async (_case, mediaType, refused, text) => {
    (refused === 'camera' ? camera : microphone).mockResolvedValueOnce(denied);
    storeCall({ mediaType });
    await renderBanners();
    await tapAccept();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(accepted).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('ignores taps while the acceptance runs and after it, until another call comes', async () => {
    let finishAccept = () => {};
    accepted.mockReturnValueOnce(new Promise<void>((resolve) => (finishAccept = resolve)));
    storeCall();
    await renderBanners();
    await tapAccept();
    await tapAccept();
    expect([microphone.mock.calls.length, accepted.mock.calls.length]).toEqual([1, 1]);
    await act(async () => finishAccept());
    // Accepted, not yet connected: the banner is still there, and a tap does nothing.
    await tapAccept();
    expect([microphone.mock.calls.length, accepted.mock.calls.length, push.mock.calls.length]).toEqual([1, 1, 1]);

    act(() => useCallStore.getState().setSession(null));
    storeCall();
    await tapAccept();
    expect([accepted.mock.calls.length, push.mock.calls.length]).toEqual([2, 2]);
  });

  it('a failed accept opens no page and shows nothing; the next tap tries again', async () => {
    accepted.mockRejectedValueOnce(new Error('accept failed'));
    storeCall();
    await renderBanners();
    await tapAccept();
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByText('确定')).toBeNull();
    expect(banners().audio).toBe(true);
    await tapAccept();
    expect([accepted.mock.calls.length, push.mock.calls.length]).toEqual([2, 1]);
  });
});
