/*
 * Drives the pointer-event pull-down on a bare EventTarget used as the view, then checks the
 * distance it reports and the refreshes it starts. Each test builds its own hook, page-scroll body
 * and event helpers, so no pull state passes from one to the next. Events go through act, which
 * applies the state updates before the following expectation. Time is faked, so a settle move
 * advances only when a test moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { UniPageScrollHandler, UniPageScrollHandlerProvider } from '../page-scroll';
import { REFRESH_VIEW_HEIGHT, SETTLE_DURATION } from './pullRefreshModel';
import { usePointerPullRefresh } from './usePointerPullRefresh';

type PointerInit = { pointerId?: number; clientX?: number; clientY: number };

function setup({ enabled = true, onPullRefresh = jest.fn() }: { enabled?: boolean; onPullRefresh?: () => unknown } = {}) {
  const node = Object.assign(new EventTarget(), { setPointerCapture: jest.fn() });
  const body = new UniPageScrollHandler();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UniPageScrollHandlerProvider value={body}>{children}</UniPageScrollHandlerProvider>
  );
  // The ref object is a new one on each render, so the hook's effect adds its listeners again
  // after a distance change. A pull survives this because its start and state are kept in refs.
  const hook = renderHook(() => usePointerPullRefresh({ current: node as unknown as View }, { enabled, onPullRefresh }), { wrapper });
  const send = (type: string, { pointerId = 1, clientX = 50, clientY }: PointerInit) =>
    act(() => {
      // A plain Event is enough: the hook reads only these three fields besides the type.
      node.dispatchEvent(Object.assign(new Event(type), { pointerId, clientX, clientY }));
    });
  /** Pointer down at y 100, moves through `moves` (y values), then up. */
  const drag = (moves: number[], end = 'pointerup') => {
    send('pointerdown', { clientY: 100 });
    for (const clientY of moves) send('pointermove', { clientY });
    send(end, { clientY: moves.at(-1) ?? 100 });
  };
  // The extra 50 ms leave room for the last frame, which lands at or after the full duration.
  const settle = () => act(() => jest.advanceTimersByTime(SETTLE_DURATION + 50));
  return { node, body, hook, send, drag, settle, onPullRefresh, distance: () => hook.result.current.distance };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pull-down from pointer events', () => {
  // The pointer goes down at 100, so 129 is a pull of 29 and 130 one of 30. In the third row,
  // counting from the first move at 107 would give only 23 and no refresh.
  it.each([
    ['a pull of 29 settles back without a refresh', [110, 129], 0],
    ['a pull of 30 starts one refresh', [110, 130], 1],
    ['a pull counts from where the pointer went down, the first move included', [107, 130], 1],
    ['a first move upwards is the page scroll, not a pull', [90, 160], 0],
    ['a cancelled pointer ends the pull as a release does', [120, 140], 1],
  ])('%s', async (_name, moves, refreshes) => {
    // The refresh never ends, so a pull that started one stays at its rest position instead of
    // returning to 0.
    const onPullRefresh = jest.fn(() => new Promise<void>(() => {}));
    const t = setup({ onPullRefresh });
    // The row's name picks the ending event, so the word "cancelled" has to stay in that name.
    t.drag(moves, _name.includes('cancelled') ? 'pointercancel' : 'pointerup');
    t.settle();
    expect(onPullRefresh).toHaveBeenCalledTimes(refreshes);
    expect(t.distance()).toBe(refreshes ? REFRESH_VIEW_HEIGHT : 0);
  });

  it('follows the pointer while pulling, stops the body at 100, and captures the pointer', () => {
    const t = setup();
    t.send('pointerdown', { clientY: 100 });
    t.send('pointermove', { clientY: 140 });
    expect(t.distance()).toBe(40);
    expect(t.hook.result.current.inPullDown.get()).toBe(true);
    expect(t.node.setPointerCapture).toHaveBeenCalledWith(1);
    // 300 - 100 is 200, which the clamp cuts to 100.
    t.send('pointermove', { clientY: 300 });
    expect(t.distance()).toBe(100);
    // Pointer 2 did not start the pull, so its move is ignored; otherwise the distance would
    // become 20.
    t.send('pointermove', { pointerId: 2, clientY: 120 });
    expect(t.distance()).toBe(100);
  });

  it('rests at 60 while the refresh runs, ignores a second pull, and returns when it ends', async () => {
    let finish = () => {};
    const onPullRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const t = setup({ onPullRefresh });
    t.drag([150]);
    t.settle();
    expect(t.distance()).toBe(REFRESH_VIEW_HEIGHT);
    t.drag([200]);
    t.settle();
    expect(onPullRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the promise's callbacks run, and these start the move back to 0.
    await act(async () => finish());
    t.settle();
    expect(t.distance()).toBe(0);
    t.drag([150]);
    expect(onPullRefresh).toHaveBeenCalledTimes(2);
  });

  it('returns after a refresh that fails', async () => {
    const t = setup({ onPullRefresh: () => Promise.reject(new Error('offline')) });
    t.drag([150]);
    // Gives the rejection time to reach the hook before the clock moves.
    await act(async () => {});
    t.settle();
    expect(t.distance()).toBe(0);
  });

  it('counts a new press from its own point after a press that ended outside the view, but keeps a first finger', () => {
    const onPullRefresh = jest.fn(() => new Promise<void>(() => {}));
    const t = setup({ onPullRefresh });
    // Down here, then up somewhere else: the view never hears of it.
    t.send('pointerdown', { clientY: 400 });
    // Same pointer id, so this press replaces the one at 400. Measured from 400, the move to 110
    // would count as upwards and end the pull.
    t.drag([110, 150]);
    t.settle();
    expect(onPullRefresh).toHaveBeenCalledTimes(1);

    const fingers = setup();
    fingers.send('pointerdown', { pointerId: 3, clientY: 100 });
    // A second finger must not replace the first, or pointer 3's move would be ignored and the
    // distance stay 0.
    fingers.send('pointerdown', { pointerId: 4, clientY: 10 });
    fingers.send('pointermove', { pointerId: 3, clientY: 120 });
    expect(fingers.distance()).toBe(20);
  });

  it('leaves the pointer to the page while the body is scrolled, and while disabled', () => {
    const scrolled = setup();
    act(() => scrolled.body.dispatchScrollEvent({ scrollTop: 1 }));
    scrolled.drag([160]);
    expect(scrolled.distance()).toBe(0);
    const disabled = setup({ enabled: false });
    disabled.drag([160]);
    disabled.settle();
    expect(disabled.onPullRefresh).not.toHaveBeenCalled();
    expect(disabled.distance()).toBe(0);
  });
});
