import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeFetch } from '@/test-utils/request';
import { appCache, UPDATE_INTERACTION_CACHE_KEY, useAppStore } from '../store';
import { setupAppStore } from './setupAppStore';

jest.mock('../../framework/layout', () => ({
  ...jest.requireActual('../../framework/layout'),
  getDeviceUniqueId: async () => 'device-1',
}));
jest.mock('../sentry', () => ({ setSentryDeviceUniqueId: jest.fn() }));
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));

const { setSentryDeviceUniqueId } = jest.requireMock('../sentry') as { setSentryDeviceUniqueId: jest.Mock };

const T = Date.UTC(2026, 0, 10);
const DAY = 86400000;
const initial = useAppStore.getState();

let net: ReturnType<typeof installFakeFetch>;

/** The server offers `version` (X.Y.Z) on iOS, the platform these tests run on. */
const offer = (version: string, force = 0) =>
  net.envelope(200, 'success', {
    ios: {
      app_version_number: version,
      app_version_update: '新版本',
      app_download_url: 'https://apps.example.test/app',
      app_force_update: force,
    },
  });

const closedAt = (version: string, timestamp: number) => appCache.setItem(UPDATE_INTERACTION_CACHE_KEY, { version, timestamp });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  useAppStore.setState(initial, true);
  net = installFakeFetch();
  jest.spyOn(Date, 'now').mockReturnValue(T + DAY);
});

afterEach(() => jest.restoreAllMocks());

describe('setupAppStore', () => {
  it('stores the device id, tags crash reports with it and shows a newer version', async () => {
    offer('2.3.0');
    await setupAppStore();
    const state = useAppStore.getState();
    expect(state.deviceId).toBe('device-1');
    expect(setSentryDeviceUniqueId).toHaveBeenCalledWith('device-1');
    expect(state.update.version).toMatchObject({ version: '2.3.0', isAvailable: true });
    expect(state.update.modalVisible).toBe(true);
  });

  it.each([
    ['exactly 24 hours after closing the same version, it stays hidden', '2.3.0', T, 0, false],
    ['one millisecond later, it shows', '2.3.0', T - 1, 0, true],
    ['for a newer version than the one closed, it shows at once', '2.3.1', T, 0, true],
    ['for a forced version closed while it was optional, it shows at once', '2.3.0', T, 1, true],
  ])('the prompt %s', async (_name, offered, closedTime, force, shows) => {
    await closedAt('2.3.0', closedTime);
    offer(offered, force);
    await setupAppStore();
    expect(useAppStore.getState().update.modalVisible).toBe(shows);
    expect(useAppStore.getState().update.interaction).toEqual({ version: '2.3.0', timestamp: closedTime });
  });

  it.each([
    ['no version', { version: '', timestamp: T }],
    ['a zero time', { version: '2.3.0', timestamp: 0 }],
    ['no record', 'x'],
  ])('ignores a stored closing with %s', async (_name, stored) => {
    await appCache.setItem(UPDATE_INTERACTION_CACHE_KEY, stored);
    offer('2.3.0');
    await setupAppStore();
    expect(useAppStore.getState().update.modalVisible).toBe(true);
    expect(useAppStore.getState().update.interaction).toEqual({ version: '', timestamp: 0 });
  });

  it('keeps the prompt hidden on the newest version', async () => {
    offer('2.2.12');
    await setupAppStore();
    expect(useAppStore.getState().update.version).toMatchObject({ version: '2.2.12', isAvailable: false });
    expect(useAppStore.getState().update.modalVisible).toBe(false);
  });

  it.each([
    ['without an answer', () => net.answer(new Error('offline')), 'can not get latest version info'],
    ['without a record of the platform', () => net.envelope(200, '', { android: {} }), 'can not get latest version info of ios'],
  ])('rejects %s, with the device id stored and the prompt hidden', async (_name, answer, message) => {
    answer();
    await expect(setupAppStore()).rejects.toThrow(message);
    expect(useAppStore.getState().deviceId).toBe('device-1');
    expect(useAppStore.getState().update).toMatchObject({ version: null, modalVisible: false });
  });
});

describe('closing the prompt', () => {
  it('records the version and the time under "app"/"update_interaction"', async () => {
    offer('2.3.0');
    await setupAppStore();
    useAppStore.getState().setUpdateModalVisible(false);
    expect(useAppStore.getState().update.interaction).toEqual({ version: '2.3.0', timestamp: T + DAY });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await appCache.getItem(UPDATE_INTERACTION_CACHE_KEY)).toEqual({ version: '2.3.0', timestamp: T + DAY });
  });

  it('records nothing while no version is known', () => {
    useAppStore.getState().setUpdateModalVisible(false);
    expect(useAppStore.getState().update.interaction).toEqual({ version: '', timestamp: 0 });
  });
});
