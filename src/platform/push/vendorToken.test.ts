import EventEmitter from 'eventemitter3';

import { createAliPushAdapter } from './aliPush';
import type { VendorTokenEvent } from './types';
import { createVendorTokenReader } from './vendorToken';

/** A vendor-token module whose token arrives when the test says so. */
function vendorModule() {
  const events = new EventEmitter<{ token: [VendorTokenEvent] }>();
  return {
    emit: (event: VendorTokenEvent) => events.emit('token', event),
    listeners: () => events.listenerCount('token'),
    addTokenListener: (listener: (event: VendorTokenEvent) => void) => {
      events.on('token', listener);
      return () => void events.off('token', listener);
    },
    startTokenListening: jest.fn(),
    registerAndroidPushServiceTokenAsync: jest.fn(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getPushProviderRegisteredToken', () => {
  it('resolves with a token that arrives after 2 s, which the report carries with the SDK version', async () => {
    const module = vendorModule();
    const read = createVendorTokenReader(module);
    const first = read();
    const second = read();
    expect(module.startTokenListening).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(2000);
    module.emit({ provider: 'XIAOMI', channelToken: 'mi-token' });
    await expect(first).resolves.toEqual({ provider: 'XIAOMI', token: 'mi-token' });
    await expect(second).resolves.toEqual({ provider: 'XIAOMI', token: 'mi-token' });
    expect(module.listeners()).toBe(0);

    const bridge = { getPendingNotification: jest.fn(), reportVendorToken: jest.fn().mockResolvedValue(undefined) };
    const adapter = createAliPushAdapter({ sdk: {} as never, bridge, appKey: '', appSecret: '', isProduction: true, platform: 'android' });
    const { provider, token } = await first;
    await adapter.reportVendorToken(provider, token);
    expect(bridge.reportVendorToken).toHaveBeenCalledWith('XIAOMI', 'mi-token', '3.9.4.1');
  });

  it('fails after 5000 ms, and a token that comes later is cached for the next call', async () => {
    const module = vendorModule();
    const read = createVendorTokenReader(module);
    const first = read();
    jest.advanceTimersByTime(5000);
    await expect(first).rejects.toThrow('getPushProviderRegisteredToken timeout');
    jest.advanceTimersByTime(1000);
    module.emit({ provider: 'HONOR', channelToken: 'late' });
    module.startTokenListening.mockClear();
    await expect(read()).resolves.toEqual({ provider: 'HONOR', token: 'late' });
    expect(module.startTokenListening).not.toHaveBeenCalled();
  });
});
