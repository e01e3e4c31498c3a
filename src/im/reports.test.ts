import { useAppStore } from '@/app/store';

import { installRoutedFetch } from '../test-utils/im';
import { reportCommonNotificationReceivedEvent, reportMessageReceivedEvent, reportMessageSendedEvent } from './reports';

jest.mock('@/framework/layout', () => ({
  getDeviceInfo: () => ({ brand: 'HONOR', model: 'ALI-AN00', system: 'Android 13', platform: 'android' }),
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push-message reports', () => {
  it('send the device fields in order before the message, the model as device and the system as model, the device id once known', async () => {
    const calls = installRoutedFetch({});
    reportCommonNotificationReceivedEvent({ msg_id: 'p-1' });
    await settle();
    useAppStore.setState({ deviceId: 'dev-7' });
    reportCommonNotificationReceivedEvent({ msg_id: 'p-2' });
    await settle();
    const bodies = calls.map((c) => c.body);
    expect(Object.keys(bodies[0] ?? {})).toEqual(['device_brand', 'device', 'model', 'device_code', 'msg_id', 'action']);
    expect(bodies).toEqual([
      { device_brand: 'HONOR', device: 'ALI-AN00', model: 'Android 13', device_code: '', msg_id: 'p-1', action: 1 },
      { device_brand: 'HONOR', device: 'ALI-AN00', model: 'Android 13', device_code: 'dev-7', msg_id: 'p-2', action: 1 },
    ]);
  });
});

describe('IM statistics reports', () => {
  it('post JSON to the statistics server and never fail their callers', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(42);
    const calls = installRoutedFetch({});
    await reportMessageReceivedEvent('M1', 1);
    await reportMessageSendedEvent('M2');
    expect(calls.map((c) => [c.path, c.body])).toEqual([
      ['/im/message/action', { msgid: 'M1', action: 1, channel: 1, timestamp: 42 }],
      ['/im/message/send', { msgid: 'M2', timestamp: 42 }],
    ]);
    global.fetch = jest.fn(async () => {
      throw new TypeError('offline');
    }) as typeof fetch;
    await expect(reportMessageSendedEvent('M3')).resolves.toBeUndefined();
  });
});
