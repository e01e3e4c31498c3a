/*
 * Tests the web listeners on a bare EventTarget, with a switch in place of the real gesture. Each
 * case sends events in the order a browser would and looks at whether their default action was
 * prevented.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useKeepTouchWhilePulling } from './keepTouchWhilePulling.web';

function setup() {
  const node = new EventTarget();
  let pulling = false;
  // Reads the variable at each call, so setPulling takes effect without rendering the hook again.
  const inPullDown = { get: () => pulling };
  const hook = renderHook(() => useKeepTouchWhilePulling({ current: node as unknown as View }, inPullDown));
  const isHeldBack = (type: string) => {
    // Must be cancelable: preventDefault does nothing on other events, and the hook skips them.
    const event = new Event(type, { cancelable: true });
    node.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const send = (type: string) => node.dispatchEvent(new Event(type));
  return { hook, isHeldBack, send, setPulling: (value: boolean) => (pulling = value) };
}

describe('useKeepTouchWhilePulling on the web', () => {
  it.each(['touchmove', 'dragstart'])('keeps %s from the browser only while a pull runs', (type) => {
    const t = setup();
    expect(t.isHeldBack(type)).toBe(false);
    t.setPulling(true);
    expect(t.isHeldBack(type)).toBe(true);
    t.setPulling(false);
    expect(t.isHeldBack(type)).toBe(false);
  });

  it('swallows the click that ends a pull, and only that one', () => {
    const t = setup();
    t.send('pointerdown');
    t.setPulling(true);
    t.send('pointerup');
    // Switched off after pointerup, as a real pull ends; the hook must have noted the pull at
    // pointerup, since by the click it is over.
    t.setPulling(false);
    expect(t.isHeldBack('click')).toBe(true);
    expect(t.isHeldBack('click')).toBe(false);

    // A pull released elsewhere gets no click; the next plain tap still clicks.
    t.send('pointerdown');
    t.setPulling(true);
    t.send('pointerup');
    t.setPulling(false);
    // The new press clears the mark left by the earlier pull.
    t.send('pointerdown');
    t.send('pointerup');
    expect(t.isHeldBack('click')).toBe(false);
  });

  it('lets go of the view when it goes away', () => {
    const t = setup();
    t.setPulling(true);
    t.hook.unmount();
    // The pull is still marked as running, so only removed listeners can explain the result.
    expect(t.isHeldBack('touchmove')).toBe(false);
  });
});
