const mockCalls: string[] = [];

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const mockSession = { current: deferred() };
const mockAppStore = { current: deferred() };
const mockSettings = { current: deferred() };

jest.mock('../../core/session', () => ({
  setupUserStoreWithCache: jest.fn(() => (mockCalls.push('session'), mockSession.current.promise)),
}));
jest.mock('../../core/api', () => ({ reportOpenApp: jest.fn(async () => void mockCalls.push('open_app')) }));
jest.mock('./setupAppStore', () => ({ setupAppStore: jest.fn(() => (mockCalls.push('app-store'), mockAppStore.current.promise)) }));
jest.mock('../city', () => ({
  setupSettingStore: jest.fn(() => (mockCalls.push('settings'), mockSettings.current.promise)),
  setupCityWithCache: jest.fn(async () => void mockCalls.push('city')),
}));
jest.mock('../../platform/notifications', () => ({ setupNotificationService: jest.fn(async () => void mockCalls.push('notifications')) }));
jest.mock('../../platform/push', () => ({
  getPushProviderRegisteredToken: jest.fn(async () => (mockCalls.push('vendor-token'), { provider: 'HUAWEI', token: 't-1' })),
  reportVendorToken: jest.fn(async () => void mockCalls.push('report-vendor-token')),
}));
jest.mock('../../platform/analytics', () => ({ setupAnalyticsService: jest.fn(async () => void mockCalls.push('analytics')) }));

type Setup = typeof import('./setupApplication') & { loadingTitle(): string | null };

/** A fresh start-up module (its marker not started) for the given platform and build. */
function load(platform = 'ios', isProduction = true): Setup {
  let mod!: Setup;
  jest.isolateModules(() => {
    jest.doMock('../../core/constants', () => ({ APP_PLATFORM: platform, IS_PRODUCTION: isProduction }));
    const { useGlobalLoadingStore } = jest.requireActual('./globalLoading');
    mod = { ...jest.requireActual('./setupApplication'), loadingTitle: () => useGlobalLoadingStore.getState().title };
  });
  return mod;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockCalls.length = 0;
  mockSession.current = deferred();
  mockAppStore.current = deferred();
  mockSettings.current = deferred();
});

describe('setupApplication', () => {
  it('runs the steps in order under "加载中" and lets waiters through when the parallel step settles', async () => {
    const { setupApplication, waitSetup, loadingTitle } = load('android');
    const done = setupApplication();
    expect(loadingTitle()).toBe('加载中');
    await expect(waitSetup()).rejects.toThrow('setup task is not ready');
    await flush();
    expect(mockCalls).toEqual(['notifications', 'vendor-token', 'session', 'report-vendor-token']);

    mockSession.current.resolve();
    await flush();
    expect(mockCalls.slice(4)).toEqual(['app-store', 'settings', 'city', 'analytics']);
    const waiter = jest.fn();
    waitSetup().then(waiter);
    await flush();
    expect(waiter).not.toHaveBeenCalled();

    mockAppStore.current.resolve();
    mockSettings.current.resolve();
    await done;
    await flush();
    expect(waiter).toHaveBeenCalled();
    expect(mockCalls[mockCalls.length - 1]).toBe('open_app');
    expect(loadingTitle()).toBeNull();
    await expect(waitSetup()).resolves.toBeUndefined();
  });

  it('ends early when one parallel step fails, while the others go on', async () => {
    const { setupApplication, waitSetup, loadingTitle } = load();
    mockSession.current.resolve();
    const done = setupApplication();
    await flush();
    mockAppStore.current.reject(new Error('no device id'));
    await done;
    expect(mockCalls).toContain('open_app');
    expect(loadingTitle()).toBeNull();
    await expect(waitSetup()).resolves.toBeUndefined();
    mockSettings.current.resolve();
  });

  it('asks for no vendor token off Android and starts no analytics outside production', async () => {
    const { setupApplication } = load('ios', false);
    mockSession.current.resolve();
    mockAppStore.current.resolve();
    mockSettings.current.resolve();
    await setupApplication();
    expect(mockCalls).toEqual(['notifications', 'session', 'app-store', 'settings', 'city', 'open_app']);
  });
});
