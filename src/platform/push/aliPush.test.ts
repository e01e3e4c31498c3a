/*
 * Drives the push adapter against a mocked SDK and checks which SDK calls each adapter method
 * makes, and with what arguments. Every case creates its own double and adapter, so recorded calls
 * never mix. The adapter returns no promise from its start, badge and alias methods, so cases that
 * depend on a later step of the alias chain flush first.
 */
import { createAliPushAdapter } from './aliPush';
import type { PushSdk } from './types';

/**
 * setImmediate fires after the pending promise callbacks, so the listAlias answer has been handled
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The adapter chains catch on these calls, so their mocks must return promises. removeAlias
 * rejects, which puts the swallowing of failures to use in the alias case.
 */
function sdkDouble(aliasList?: string): jest.Mocked<PushSdk> {
  return {
    setLogLevel: jest.fn(),
    setPluginLogEnabled: jest.fn(),
    initPush: jest.fn().mockResolvedValue(undefined),
    showNoticeWhenForeground: jest.fn().mockResolvedValue(undefined),
    addAlias: jest.fn().mockResolvedValue(undefined),
    listAlias: jest.fn().mockResolvedValue(aliasList === undefined ? {} : { aliasList }),
    removeAlias: jest.fn().mockRejectedValue(new Error('push down')),
    setAndroidBadgeNum: jest.fn().mockResolvedValue(undefined),
    setIOSBadgeNum: jest.fn().mockResolvedValue(undefined),
    onNotification: jest.fn(),
    onNotificationOpened: jest.fn(),
  };
}

/**
 * ?? keeps an explicit false for isProduction; || would turn it into true.
 */
const adapterOf = (sdk: PushSdk, options: { isProduction?: boolean; platform?: string } = {}) =>
  createAliPushAdapter({
    sdk,
    bridge: { getPendingNotification: jest.fn(), reportVendorToken: jest.fn() },
    appKey: '123456789',
    appSecret: '0123456789abcdef0123456789abcdef',
    isProduction: options.isProduction ?? true,
    platform: options.platform ?? 'android',
  });

describe('push SDK adapter', () => {
  it.each([
    [true, 'info'],
    [false, 'debug'],
  ])('production build %s starts the SDK with log level %s, the plug-in log on and foreground display', (isProduction, level) => {
    const sdk = sdkDouble();
    // No flush is needed: all four SDK calls are made before initializeAliPush returns.
    adapterOf(sdk, { isProduction }).initializeAliPush();
    expect(sdk.setLogLevel).toHaveBeenCalledWith(level);
    expect(sdk.setPluginLogEnabled).toHaveBeenCalledWith(true);
    expect(sdk.initPush).toHaveBeenCalledWith('123456789', '0123456789abcdef0123456789abcdef');
    expect(sdk.showNoticeWhenForeground).toHaveBeenCalledWith(true);
  });

  it('adds an alias, and without one removes every alias the SDK lists, swallowing failures', async () => {
    const sdk = sdkDouble('8_D,9_D');
    const adapter = adapterOf(sdk);
    adapter.setAliPushClientAlias('10_D');
    adapter.setAliPushClientAlias(null);
    await flush();
    expect(sdk.addAlias).toHaveBeenCalledWith('10_D');
    // The SDK's comma-separated list is handed back whole, in one call rather than one per alias.
    expect(sdk.removeAlias).toHaveBeenCalledWith('8_D,9_D');
  });

  // An empty alias takes the removal path just as null does. undefined makes the SDK answer {},
  // and '' an empty list; neither passes the non-empty text check.
  it.each([undefined, ''])('removes nothing when the list answer has no aliases (%p)', async (aliasList) => {
    const sdk = sdkDouble(aliasList);
    adapterOf(sdk).setAliPushClientAlias('');
    await flush();
    expect(sdk.removeAlias).not.toHaveBeenCalled();
  });

  // Only 'android' selects the Android setter; any other name, web included, goes to the iOS one.
  it.each([
    ['android', 'setAndroidBadgeNum'],
    ['ios', 'setIOSBadgeNum'],
    ['web', 'setIOSBadgeNum'],
  ] as const)('on %s sets the badge through %s', (platform, method) => {
    const sdk = sdkDouble();
    adapterOf(sdk, { platform }).setAliPushBadgeCount(3);
    expect(sdk[method]).toHaveBeenCalledWith(3);
  });
});
