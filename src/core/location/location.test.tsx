/*
 * Checks how a device fix becomes a position and what the user sees meanwhile, with expo-location
 * replaced by mocks. The plain getLocation cases look at the returned numbers and at the arguments
 * passed to the device call. The modal cases render a page first when they look for the permission
 * note, which needs a page's overlay store, and spy on Alert for the failure dialog.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInPage } from '../../test-utils/overlays';
import { getDefaultLocation, getLocation, getLocationWithPermissionModal } from './location';
import { transformWGS84ToBD09 } from './transform';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
/**
 * The null readings exercise the fallback to 0 in getCurrentLocation.
 */
const coords = { latitude: 38.042228, longitude: 114.514793, altitude: null, accuracy: 12, speed: null };

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// here; otherwise the 'denied' answer of one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  location.getForegroundPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
  location.getCurrentPositionAsync.mockResolvedValue({ coords });
});

describe('getLocation', () => {
  it('gives BD-09 for a type written in capitals, keeping the other readings', async () => {
    const position = await getLocation({ type: 'BD09' });
    expect(position).toEqual({ ...transformWGS84ToBD09(coords.longitude, coords.latitude), altitude: 0, accuracy: 12, speed: 0 });
  });

  it('asks for high accuracy only with altitude', async () => {
    await getLocation({ altitude: true });
    expect(location.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 4 });
    await getLocation();
    expect(location.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 3 });
  });

  it('fails without the permission and takes no fix', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await expect(getLocation()).rejects.toThrow('location permission not granted');
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('getLocationWithPermissionModal', () => {
  it('shows the note while the system asks and closes it when the fix is there', async () => {
    renderInPage(<></>);
    let answer!: (value: unknown) => void;
    // Holds the fix back until `answer` is called, so the note has time to appear. The promise
    // executor runs synchronously, which is why `answer` is set before its use below.
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const result = getDefaultLocation(true, true);
    expect(await screen.findByText('首次运行时需要获取当前城市，请求访问您的位置信息权限')).toBeTruthy();
    await act(async () => answer({ coords }));
    await result;
    expect(screen.queryByTestId('permission-note')).toBeNull();
  });

  it('shows no note when the permission was already granted', async () => {
    renderInPage(<></>);
    // The reason is requested, yet only an 'undetermined' state brings up the note.
    location.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    await act(async () => {
      await getLocationWithPermissionModal({ reason: true });
    });
    expect(screen.queryByTestId('permission-note')).toBeNull();
  });

  // Only an explicit false silences the dialog, so an omitted `modal` shows it; the error reaches
  // the caller in both cases.
  it.each([
    [undefined, 1],
    [false, 0],
  ])('with modal %s shows the failure dialog %i times', async (modal, times) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location is unavailable'));
    await expect(getLocationWithPermissionModal({ modal })).rejects.toThrow('Location is unavailable');
    expect(alert).toHaveBeenCalledTimes(times);
    if (times) {
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message, buttons?.map((b) => b.text)]).toEqual([
        '提示',
        '获取位置信息失败，请检查是否开启定位且已允许应用使用您的位置信息',
        ['取消', '打开设置'],
      ]);
    }
  });
});
