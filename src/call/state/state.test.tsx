/*
 * Checks the time-dependent parts of a call on a fake clock, next to the plain number tables for
 * the duration text and the volume fill. The video view is driven through its bind delay with the
 * engine call replaced by a spy. The duration hook is driven by writing sessions into the shared
 * store and recording what each render returned.
 */
import { act, render } from '@testing-library/react-native';

import type { CallSession } from '../link';
import { callEngine } from '../link/sdk';
import { useCallStore } from '../service';
import { CallViewView } from '../windows';
import { formatCallDuration } from './formatCallDuration';
import { volumeFillPercent } from './AudioVolumeIndicator';
import { useCallDuration } from './selectors';

describe('formatCallDuration', () => {
  // The short form lets minutes run past 59: 3,725,000 ms is 3,725 s, so 62:05 short and 01:02:05
  // long. Part seconds are cut off, and negative or NaN input gives the waiting text.
  it.each([
    [65_000, '01:05', '00:01:05'],
    [3_725_000, '62:05', '01:02:05'],
    [999, '00:00', '00:00:00'],
    [0, '00:00', '00:00:00'],
    [3_600_000, '60:00', '01:00:00'],
    [-1, '正在呼叫…', '等待对方接听…'],
    [Number.NaN, '正在呼叫…', '等待对方接听…'],
  ])('%d ms: "%s" short, "%s" otherwise', (ms, short, long) => {
    expect([formatCallDuration(ms, 'short'), formatCallDuration(ms)]).toEqual([short, long]);
  });
});

// A volume of 9 fills the capsule. A third of that is 33.3 %, expected as 34, so fractions round
// up, and 20 stays capped at 100.
it.each([
  [0, 0],
  [3, 34],
  [9, 100],
  [20, 100],
])('a volume of %d fills %d %% of the capsule', (value, percent) => {
  expect(volumeFillPercent(value)).toBe(percent);
});

describe('CallViewView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('binds 200 ms after it shows, and only the last user when the user changes twice within that time', () => {
    const bind = jest.spyOn(callEngine, 'setVideoView').mockResolvedValue();
    const view = render(<CallViewView userId="a" />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<CallViewView userId="b" />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<CallViewView userId="c" isOnTop />);
    // User "c" arrives at 200 ms, so its bind is due at 400. This step stops at 399, well after
    // "a" (200) and "b" (300) would have bound had their timers not been cleared.
    act(() => jest.advanceTimersByTime(199));
    expect(bind).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bind.mock.calls.map(([userId, , fit, onTop]) => [userId, fit, onTop])).toEqual([['c', 0, true]]);
    view.unmount();
  });
});

describe('useCallDuration', () => {
  // The fixed start makes the connection time exactly 1,000,000, so an end at 1,004,500 must read
  // 4,500.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => {
    useCallStore.getState().setSession(null);
    jest.useRealTimers();
  });

  it('is −1 before the connection, ticks each second after it, holds the end and is −1 after the reset', () => {
    const seen: number[] = [];
    function Probe() {
      seen.push(useCallDuration());
      return null;
    }
    const session = { sessionId: 's', mediaType: 0, callerId: 'a', calleeId: 'b', startTime: 1 } as CallSession;
    act(() => useCallStore.getState().setSession(session));
    const view = render(<Probe />);
    expect(seen.at(-1)).toBe(-1);
    act(() => useCallStore.getState().setSession({ ...session, connectedTime: Date.now() }));
    expect(seen.at(-1)).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(seen.at(-1)).toBe(3000);
    act(() => useCallStore.getState().setSession({ ...session, connectedTime: 1_000_000, endTime: 1_004_500 }));
    expect(seen.at(-1)).toBe(4500);
    act(() => useCallStore.getState().setSession(null));
    expect(seen.at(-1)).toBe(-1);
    // An interval left running after the reset would add renders during these five seconds.
    const renders = seen.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toHaveLength(renders);
    view.unmount();
  });
});
