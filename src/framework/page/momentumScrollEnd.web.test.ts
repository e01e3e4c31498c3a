/*
 * Checks with fake timers that the web hook reports a scroll's end after 150 ms of quiet.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useMomentumScrollEnd } from './momentumScrollEnd.web';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useMomentumScrollEnd on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the last position once the scroll has come to rest, and nothing after unmounting', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useMomentumScrollEnd(onEnd));
    result.current.onScroll(at(100));
    jest.advanceTimersByTime(100);
    result.current.onScroll(at(300));
    // The second event, at 100 ms, cancelled the first timer and moved the end to 250 ms; this
    // stops at 249.
    jest.advanceTimersByTime(149);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd.mock.calls).toEqual([[{ contentOffset: { x: 0, y: 300 } }]]);
    result.current.onScroll(at(500));
    // Unmounting clears the timer of the event at 500, so waiting past the delay adds no call.
    unmount();
    jest.advanceTimersByTime(500);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
