/*
 * Checks the video call page through what a user sees and taps: when the controls hide and return,
 * who is shown large or small, where the camera switch leads, and what appears without a call.
 * Apart from the last test, each puts a call into the shared store before opening the page, then
 * moves fake time, fires taps or changes the store. The engine's setVideoView is mocked, and its
 * recorded calls tell which user was bound to which view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CallMediaTypes, CameraDevices } from '@/call/link';
import { callEngine } from '@/call/link/sdk';
import { useCallStore } from '@/call/service';
import { ME, PARTNER, callUser, clearCall, connectCall, logInAsMe, startCall } from '@/test-utils/callPage';
import { settleModals } from '@/test-utils/modals';
import { renderScreen } from '@/test-utils/page-shell';

import { VideoCallView } from './index';

beforeEach(() => {
  // Has to come before the page renders: the hide timer is set in an effect, and advance moves
  // only the fake clock.
  jest.useFakeTimers();
  logInAsMe();
  jest.spyOn(callEngine, 'setVideoView').mockResolvedValue();
});
afterEach(() => {
  // The call ends while the spies and the fake clock are still in place, so whatever follows from
  // clearing it meets those and not the real ones.
  clearCall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openVideoPage() {
  const view = renderScreen(<VideoCallView />, { route: '/packages/im/call/video' });
  await settleModals();
  return view;
}

const both = () => [callUser(ME), callUser(PARTNER)];
/** A connected video call on the caller's phone: the callee large, the caller small. */
const startConnectedCall = (patch: Parameters<typeof startCall>[0] = {}) =>
  startCall({ mediaType: CallMediaTypes.Video, users: both(), connected: true, prominentUserId: PARTNER, ...patch });

/**
 * One touch is played as the responder pair, grant and then release. The camera switch is a
 * Pressable and is tapped with fireEvent.press instead.
 */
const tap = (testID: string) => {
  const element = screen.getByTestId(testID);
  fireEvent(element, 'responderGrant', {});
  fireEvent(element, 'responderRelease', {});
};
/**
 * The action row stands for all the controls, since the page mounts it under the same flag as the
 * header, the masks and the waiting line.
 */
const areControlsShown = () => screen.queryByTestId('video-call-actions') !== null;
/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps the first and fourth argument of each call, in call order: [PARTNER, false] is the partner
 * in the large view, [ME, true] the own picture in the small one. The list grows during a test, so
 * later checks slice off the earlier entries.
 */
const bound = () => (callEngine.setVideoView as jest.Mock).mock.calls.map(([userId, , , isOnTop]) => [userId, isOnTop]);

describe('the controls', () => {
  it('hide 10000 ms after the connection, come back for another 10000 ms after a tap, and a tap on shown controls hides them', async () => {
    startCall({ mediaType: CallMediaTypes.Video });
    await openVideoPage();
    // Twice the hide delay passes while waiting, and nothing hides, because the timer starts only
    // once the state is 'keeping'.
    advance(20000);
    expect(areControlsShown()).toBe(true);
    connectCall();
    // 9999 ms and then 1 ms pin the edge: the controls still show just before 10000 ms and are
    // gone exactly at it.
    advance(9999);
    expect(areControlsShown()).toBe(true);
    advance(1);
    expect(areControlsShown()).toBe(false);
    expect(screen.queryByTestId('page-header-title')).toBeNull();
    tap('video-call-page');
    expect(areControlsShown()).toBe(true);
    advance(6000);
    // A later tap starts the time again: the earlier timer must not cut it short.
    tap('video-call-page');
    tap('video-call-page');
    expect(areControlsShown()).toBe(true);
    // The timer set 6000 ms before the two taps would have fired 4000 ms into this step. Each tap
    // replaced it, and as two flips cancel out, the controls were left shown with a full 10000 ms
    // ahead.
    advance(9999);
    expect(areControlsShown()).toBe(true);
    advance(1);
    expect(areControlsShown()).toBe(false);
  });

  it('a tap while waiting changes nothing and the waiting line shows under "正在呼叫"', async () => {
    startCall({ mediaType: CallMediaTypes.Video });
    await openVideoPage();
    // toggle returns at once in this state, so the tap neither flips the flag nor starts a timer.
    tap('video-call-page');
    expect(areControlsShown()).toBe(true);
    expect(screen.getByTestId('page-header-title').props.children).toBe('正在呼叫');
    expect(screen.getByText('等待对方接听...')).toBeTruthy();
    expect(screen.queryByTestId('float-video')).toBeNull();
  });

  it('the end of the call stops the hide timer and the page keeps its controls', async () => {
    startConnectedCall();
    await openVideoPage();
    advance(5000);
    // Half the delay is still to run here. Clearing the call changes the state, the effect's
    // cleanup drops the timer, and the next 10000 ms therefore hide nothing.
    clearCall();
    advance(10000);
    expect(areControlsShown()).toBe(true);
    expect(screen.queryByTestId('main-video')).toBeNull();
    expect(screen.getByTestId('call-session-alert').props.children).toBe('通话已结束或没有正在进行中的通话');
  });
});

describe('the pictures', () => {
  it('while waiting the caller sees the own camera large with the callee named over it', async () => {
    startCall({ mediaType: CallMediaTypes.Video });
    await openVideoPage();
    advance(200);
    // Comparing the whole list also proves that nobody was bound to the small view.
    expect(bound()).toEqual([[ME, false]]);
    expect(within(screen.getByTestId('video-person-overlay')).getByText('对方')).toBeTruthy();
  });

  it('two taps on the small window swap the pictures and then restore the first arrangement, without touching the controls', async () => {
    startConnectedCall();
    await openVideoPage();
    advance(200);
    expect(bound()).toEqual([
      [PARTNER, false],
      [ME, true],
    ]);
    tap('float-video');
    expect(useCallStore.getState().prominentUserId).toBe(ME);
    advance(200);
    // slice(2) leaves out the two bindings checked above, and arrayContaining accepts the new pair
    // in either order.
    expect(bound().slice(2)).toEqual(
      expect.arrayContaining([
        [ME, false],
        [PARTNER, true],
      ]),
    );
    tap('float-video');
    expect(useCallStore.getState().prominentUserId).toBe(PARTNER);
    advance(200);
    expect(bound().slice(4)).toEqual(
      expect.arrayContaining([
        [PARTNER, false],
        [ME, true],
      ]),
    );
    expect(areControlsShown()).toBe(true);
  });

  it('when the partner shown large turns the camera off, its avatar and name lie over the picture', async () => {
    startConnectedCall();
    await openVideoPage();
    expect(screen.queryByTestId('video-person-overlay')).toBeNull();
    expect(screen.queryByTestId('float-video-avatar')).toBeNull();
    act(() => useCallStore.getState().updateUser(PARTNER, { isCameraEnabled: false }));
    expect(within(screen.getByTestId('main-video')).getByTestId('video-view-avatar')).toBeTruthy();
    expect(within(screen.getByTestId('video-person-overlay')).getByText('对方')).toBeTruthy();
  });

  it('with the own camera off the camera switch is gone and the small window lays the avatar over the own picture', async () => {
    startConnectedCall({ users: [callUser(ME, { isCameraEnabled: false }), callUser(PARTNER)] });
    await openVideoPage();
    expect(screen.queryByTestId('camera-switch')).toBeNull();
    const small = screen.getByTestId('float-video');
    expect(within(small).getByTestId('video-view-avatar')).toBeTruthy();
    expect(within(small).getByTestId('float-video-avatar')).toBeTruthy();
  });
});

it('the camera switch goes to the back camera on the first tap of every call, then to the front', async () => {
  // The fake engine's camera, shared by both mocks: currentCamera reports it and switchCamera
  // flips it, so a later read sees the result of an earlier switch.
  let camera: number = CameraDevices.Front;
  jest.spyOn(callEngine, 'currentCamera').mockImplementation(async () => camera);
  jest.spyOn(callEngine, 'switchCamera').mockImplementation(async () => {
    camera = camera === CameraDevices.Front ? CameraDevices.Back : CameraDevices.Front;
  });
  jest.spyOn(callEngine, 'enableCamera').mockResolvedValue();
  startConnectedCall();
  await openVideoPage();
  fireEvent.press(screen.getByTestId('camera-switch'));
  // The press handler does not wait for the switch; an empty async act lets its promises settle
  // before the store is read.
  await act(async () => {});
  expect(useCallStore.getState().cameraDevice).toBe(CameraDevices.Back);
  expect(callEngine.enableCamera).toHaveBeenLastCalledWith(true, CameraDevices.Back);
  fireEvent.press(screen.getByTestId('camera-switch'));
  await act(async () => {});
  expect(useCallStore.getState().cameraDevice).toBe(CameraDevices.Front);
  // The page stays mounted while a second call replaces the first, so the first tap of the new
  // call is checked without a fresh render.
  clearCall();
  startConnectedCall();
  fireEvent.press(screen.getByTestId('camera-switch'));
  await act(async () => {});
  expect(useCallStore.getState().cameraDevice).toBe(CameraDevices.Back);
});

it('opened without a call it shows no video, the controls and the general text', async () => {
  await openVideoPage();
  expect(screen.queryByTestId('main-video')).toBeNull();
  // The flag starts as true, and without a connected call no timer ever turns it off.
  expect(areControlsShown()).toBe(true);
  expect(screen.getByTestId('call-session-alert').props.children).toBe('通话已结束或没有正在进行中的通话');
});
