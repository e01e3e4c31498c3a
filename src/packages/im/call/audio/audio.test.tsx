import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AudioOutputDevices, CallEndReasons } from '@/call/link';
import { callEngine } from '@/call/link/sdk';
import { useCallStore } from '@/call/service';
import { router } from '@/core/router';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { ME, PARTNER, callUser, clearCall, connectCall, emitCallEnd, logInAsMe, startCall } from '@/test-utils/callPage';
import { settleModals } from '@/test-utils/modals';
import { renderScreen } from '@/test-utils/page-shell';

import { AudioCallView } from './index';

jest.mock('@/call/link', () => ({ ...jest.requireActual('@/call/link'), hangup: jest.fn() }));
const { hangup } = jest.requireMock('@/call/link') as { hangup: jest.Mock };

const NO_CALL = '通话已结束或没有正在进行中的通话';
const UNREACHABLE = '您呼叫的用户暂时无法接通，请稍后再试';

let back: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logInAsMe();
  back = jest.spyOn(router, 'back').mockResolvedValue(undefined);
  jest.spyOn(callEngine, 'enableSpeaker').mockResolvedValue();
  jest.spyOn(callEngine, 'enableMicrophone').mockResolvedValue();
});
afterEach(() => {
  clearCall();
  jest.restoreAllMocks();
  hangup.mockReset();
  jest.useRealTimers();
});

async function openAudioPage() {
  renderScreen(<AudioCallView />, { route: '/packages/im/call/audio' });
  await settleModals();
}

const alertText = () => screen.queryByTestId('call-session-alert')?.props.children;
const cards = () => screen.queryAllByTestId('audio-user-card');
const title = () => screen.getByTestId('page-header-title').props.children;

describe('the end-of-call alert', () => {
  it('opening the page without a call shows the general text; "我知道了" goes back with the home page as fallback', async () => {
    await openAudioPage();
    expect(alertText()).toBe(NO_CALL);
    expect(screen.queryByTestId('call-action-bar')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    await settleModals();
    expect(back).toHaveBeenCalledWith(1, { path: HOME_ROUTE_PATH });
  });

  it.each([
    ['the end event first, then the cleared store', 'event-first'],
    ['the cleared store first, then the end event', 'store-first'],
  ])('a refused call keeps "%s" its reason text (%s)', async (_, order) => {
    startCall();
    await openAudioPage();
    expect(alertText()).toBeUndefined();
    if (order === 'event-first') {
      emitCallEnd(CallEndReasons.RemoteReject);
      clearCall();
    } else {
      // The store is cleared within the same turn, before the page hears of the end.
      act(() => {
        useCallStore.getState().setSession(null);
        emitCallEnd(CallEndReasons.RemoteReject);
      });
    }
    await settleModals();
    expect(alertText()).toBe(UNREACHABLE);
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['RemoteHangup', CallEndReasons.RemoteHangup],
    ['Reject', CallEndReasons.Reject],
  ])('%s goes back one step at once, without fallback', async (_, reason) => {
    startCall({ connected: true, users: [callUser(ME), callUser(PARTNER)] });
    await openAudioPage();
    emitCallEnd(reason);
    clearCall();
    expect(back).toHaveBeenCalledWith(1);
  });

  it('a new call closes the alert that the last one left', async () => {
    startCall();
    await openAudioPage();
    emitCallEnd(CallEndReasons.RemoteBusyLine);
    clearCall();
    await settleModals();
    expect(alertText()).toBe('您呼叫的用户正在通话中，请稍后再试');
    startCall();
    await settleModals();
    expect(alertText()).toBeUndefined();
  });
});

describe('participants and title', () => {
  it('the caller alone fills the row; with the callee both take half, the caller first, and the room is named after the caller', async () => {
    startCall();
    await openAudioPage();
    expect(title()).toBe('正在呼叫');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveStyle({ width: '100%' });
    act(() => useCallStore.getState().addUser(callUser(PARTNER)));
    connectCall();
    expect(cards().map((card) => card.props.style)).toEqual([
      expect.arrayContaining([{ width: '50%' }]),
      expect.arrayContaining([{ width: '50%' }]),
    ]);
    expect(within(cards()[0]).getByText('我')).toBeTruthy();
    expect(title()).toBe('我的音频间');
    expect(screen.getByTestId('call-duration').props.children).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('call-duration').props.children).toBe('00:00:03');
  });

  it.each([
    ['speaks with the microphone on', 'primary', { volume: 5, isMicrophoneEnabled: true }],
    ['is silent', 'none', { volume: 0, isMicrophoneEnabled: true }],
    ['reports a volume with the microphone off', 'none', { volume: 7, isMicrophoneEnabled: false }],
  ])('a participant who %s gets the speaking ring: %s', async (_, ring, patch) => {
    startCall({ users: [callUser(ME, patch)] });
    await openAudioPage();
    expect(screen.getByTestId('audio-user-ring')).toHaveStyle({ borderColor: ring === 'primary' ? '#02AE66' : 'transparent' });
    expect(screen.queryByTestId('audio-volume')).toEqual(patch.isMicrophoneEnabled ? expect.anything() : null);
  });
});

describe('the switches', () => {
  it('the speaker switch changes its label only once the service has applied it, and reads "扬声器已开" at the start of every call', async () => {
    let apply: () => void = () => {};
    jest.spyOn(callEngine, 'enableSpeaker').mockImplementation(() => new Promise<void>((resolve) => (apply = resolve)));
    startCall({ connected: true });
    await openAudioPage();
    const speaker = () => screen.getByTestId('call-speaker-switch');
    expect(within(speaker()).getByText('扬声器已开')).toBeTruthy();
    fireEvent.press(speaker());
    await act(async () => {});
    expect(within(speaker()).getByText('扬声器已开')).toBeTruthy();
    await act(async () => apply());
    expect(within(speaker()).getByText('扬声器已关')).toBeTruthy();
    expect(useCallStore.getState().audioOutputDevice).toBe(AudioOutputDevices.Earpiece);
    clearCall();
    startCall({ connected: true });
    expect(within(speaker()).getByText('扬声器已开')).toBeTruthy();
  });

  it('a failed speaker switch leaves the button as it was', async () => {
    jest.spyOn(callEngine, 'enableSpeaker').mockRejectedValue(new Error('engine'));
    startCall({ connected: true });
    await openAudioPage();
    fireEvent.press(screen.getByTestId('call-speaker-switch'));
    await act(async () => {});
    expect(within(screen.getByTestId('call-speaker-switch')).getByText('扬声器已开')).toBeTruthy();
  });

  it('the microphone reads "麦克风已开" and does nothing while the own participant is missing, and switches once it is there', async () => {
    startCall({ callerId: PARTNER, users: [callUser(PARTNER)] });
    await openAudioPage();
    const microphone = () => screen.getByTestId('call-microphone-switch');
    fireEvent.press(microphone());
    await act(async () => {});
    expect(callEngine.enableMicrophone).not.toHaveBeenCalled();
    expect(within(microphone()).getByText('麦克风已开')).toBeTruthy();
    act(() => useCallStore.getState().addUser(callUser(ME)));
    fireEvent.press(microphone());
    await act(async () => {});
    expect(callEngine.enableMicrophone).toHaveBeenCalledWith(false);
    expect(within(microphone()).getByText('麦克风已关')).toBeTruthy();
  });
});

describe('exit', () => {
  it('"取消" leaves the call untouched', async () => {
    startCall({ connected: true });
    await openAudioPage();
    fireEvent.press(screen.getByTestId('call-exit'));
    await settleModals();
    expect(screen.getByText('确定要退出当前通话吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settleModals();
    expect(hangup).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['goes back with the home page as fallback once the hang-up is done', 'done', [[1, { path: HOME_ROUTE_PATH }]]],
    ['stays when the hang-up fails', 'failed', []],
  ])('"确定" hangs up and %s', async (_, outcome, backs) => {
    let finish: (ok: boolean) => void = () => {};
    hangup.mockImplementation(() => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x'))))));
    startCall({ connected: true });
    await openAudioPage();
    fireEvent.press(screen.getByTestId('call-exit'));
    await settleModals();
    fireEvent.press(screen.getByText('确定'));
    await settleModals();
    expect(hangup).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    await act(async () => finish(outcome === 'done'));
    expect(back.mock.calls).toEqual(backs);
  });
});
