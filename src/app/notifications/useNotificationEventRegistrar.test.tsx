import { act, renderHook } from '@testing-library/react-native';

import { useSettingStore } from '../../core/stores';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  getOfflineNotification,
} from '../../platform/notifications';
import { startAppLifecycle } from '../startup/lifecycle';
import { routeNotification } from './routing';
import { useNotificationEventRegistrar } from './useNotificationEventRegistrar';

jest.mock('../../platform/notifications', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  getOfflineNotification: jest.fn(),
}));
jest.mock('./routing', () => ({ routeNotification: jest.fn(), reportNotificationReceipt: jest.fn() }));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const initialSettings = useSettingStore.getState();
const launchTap = { title: '张三', extras: { type: 'im' } };
const pendingPush = { title: '新房源', messageId: 'm-1' };

beforeEach(() => {
  jest.clearAllMocks();
  useSettingStore.setState(initialSettings, true);
  jest.mocked(addNotificationReceivedListener).mockImplementation(() => jest.fn());
  jest.mocked(addNotificationResponseReceivedListener).mockImplementation(() => jest.fn());
  jest.mocked(getLastNotificationResponseAsync).mockResolvedValue(launchTap as never);
  jest.mocked(getOfflineNotification).mockResolvedValue(pendingPush as never);
});

describe('useNotificationEventRegistrar', () => {
  it('routes the launch tap and the pending push with the current city', async () => {
    renderHook(() => useNotificationEventRegistrar());
    const stop = startAppLifecycle();
    await act(flush);
    expect(jest.mocked(routeNotification).mock.calls).toEqual([
      [launchTap, 13268],
      [pendingPush, 13268],
    ]);
    stop();
  });

  it('adds its listeners again when the city changes and removes them on unmount', () => {
    const { unmount } = renderHook(() => useNotificationEventRegistrar());
    const [removeReceived] = jest.mocked(addNotificationReceivedListener).mock.results.map((result) => result.value as jest.Mock);
    act(() => useSettingStore.getState().setCurrentCity({ id: 13269, title: '保定' }));
    expect(removeReceived).toHaveBeenCalledTimes(1);
    expect(addNotificationResponseReceivedListener).toHaveBeenCalledTimes(2);

    const tapListener = jest.mocked(addNotificationResponseReceivedListener).mock.calls[1][0];
    tapListener({ title: '' });
    expect(routeNotification).toHaveBeenLastCalledWith({ title: '' }, 13269);

    unmount();
    const removers = jest.mocked(addNotificationResponseReceivedListener).mock.results.map((result) => result.value as jest.Mock);
    expect(removers.map((remove) => remove.mock.calls.length)).toEqual([1, 1]);
  });
});
