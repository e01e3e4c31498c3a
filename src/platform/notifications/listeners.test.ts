/*
 * Checks how tap listeners behave across two carriers that differ in how many listeners they keep.
 * Push and local payloads are fed through createNotificationListeners, and the call counts of two
 * mock listeners show who heard which tap.
 */
import EventEmitter from 'eventemitter3';

import { createNotificationListeners } from './listeners';

/** The two carriers: a push SDK that keeps one callback of each kind, and a facility with real subscriptions. */
function carriers() {
  // A single slot: registering again overwrites the earlier callback, whereas the emitter below
  // keeps both listeners.
  let opened: ((payload: unknown) => void) | undefined;
  const taps = new EventEmitter<{ tap: [unknown] }>();
  return {
    pushTap: (payload: unknown) => opened?.(payload),
    localTap: (notification: unknown) => taps.emit('tap', notification),
    push: {
      addNotificationListener: () => () => {},
      addNotificationOpenedListener: (listener: (payload: unknown) => void) => {
        opened = listener;
        return () => {};
      },
    },
    facility: {
      onReceived: () => () => {},
      onTapped: (listener: (notification: unknown) => void) => {
        taps.on('tap', listener);
        return () => void taps.off('tap', listener);
      },
    },
  };
}

/**
 * The extra field is a JSON string, so the expected messageId 'm-1' appears only if it is parsed;
 * summary comes out as body.
 */
const push = { title: '通知', summary: '正文', extra: JSON.stringify({ _ALIYUN_NOTIFICATION_MSG_ID_: 'm-1' }) };
const local = { request: { content: { data: { rc: JSON.stringify({ id: 'msg-1', _local_: true }) } } } };

describe('notification tap listeners', () => {
  it('hand over AppNotification records; a second listener takes over push taps while local taps reach both', () => {
    const carrier = carriers();
    const listeners = createNotificationListeners({ push: carrier.push, facility: carrier.facility, platform: 'android' });
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = listeners.addNotificationResponseReceivedListener(first);
    listeners.addNotificationResponseReceivedListener(second);

    carrier.pushTap(push);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ title: '通知', body: '正文', messageId: 'm-1' });

    carrier.localTap(local);
    expect(first).toHaveBeenCalledWith(
      expect.objectContaining({ extras: expect.objectContaining({ type: 'im', isLocalNotification: true }) }),
    );
    // One push tap and one local tap make two.
    expect(second).toHaveBeenCalledTimes(2);

    removeFirst();
    carrier.localTap(local);
    expect(first).toHaveBeenCalledTimes(1);
    // Removing the first listener leaves it at one call, while the second goes from two to three.
    expect(second).toHaveBeenCalledTimes(3);
  });
});
