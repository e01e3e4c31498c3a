import { act, renderHook } from '@testing-library/react-native';

import { connectIMService, disconnectIMService, setIMConnector } from './service';
import { useIMStore, useIMTotalUnread, useIMUnreadCount, useIMWorkUnread } from './store';

const initial = useIMStore.getState();

beforeEach(() => {
  useIMStore.setState(initial, true);
  setIMConnector(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('IM connection', () => {
  it('resolves false in the "error" state while no IM layer is plugged in, clearing pending', async () => {
    await expect(connectIMService()).resolves.toBe(false);
    expect(useIMStore.getState()).toMatchObject({ connectionState: 'error', pending: false });
  });

  it('connects through the plugged-in layer, and disconnects to "ready" even when that fails', async () => {
    setIMConnector({ connect: jest.fn().mockResolvedValue(undefined), disconnect: jest.fn().mockRejectedValue(new Error('gone')) });
    await expect(connectIMService()).resolves.toBe(true);
    expect(useIMStore.getState().connectionState).toBe('connected');
    await expect(disconnectIMService()).resolves.toBeUndefined();
    expect(useIMStore.getState()).toMatchObject({ connectionState: 'ready', pending: false });
  });
});

describe('unread selectors', () => {
  it('count the default and job scenes only while connected and not pending; the raw counts always', () => {
    useIMStore.getState().setUnread({ default: 3, job: 2, marriage: 1 });
    const total = renderHook(() => useIMTotalUnread());
    const work = renderHook(() => useIMWorkUnread());
    const raw = renderHook(() => useIMUnreadCount());
    expect([total.result.current, work.result.current]).toEqual([0, 0]);
    expect(raw.result.current).toEqual({ default: 3, job: 2, marriage: 1 });

    act(() => useIMStore.getState().setConnectionState('connected'));
    expect([total.result.current, work.result.current]).toEqual([3, 2]);
    act(() => useIMStore.getState().setPending(true));
    expect([total.result.current, work.result.current]).toEqual([0, 0]);
  });
});
