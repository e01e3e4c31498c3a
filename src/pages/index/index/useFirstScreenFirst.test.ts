/*
 * Checks how many cards count as the first screen and when the hook goes on to draw the rest. The
 * hook tests run on fake timers with a window 600 high, so the height and every delay are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RecommendItem } from '@/domains/home';
import { useLayoutStore } from '@/framework/layout';
import { FIRST_SCREEN_WAIT_MS, firstScreenCount, useFirstScreenFirst } from './useFirstScreenFirst';

type Item = { cate_type: RecommendItem['cate_type']; id: number };
/**
 * Ids start at 0 and are unique within one call, which is enough to tell the items of a list
 * apart.
 */
const of = (kind: Item['cate_type'], count: number): Item[] => Array.from({ length: count }, (_, id) => ({ cate_type: kind, id }));

describe('firstScreenCount', () => {
  it.each([
    // 600 high is 5 weights a column: ten jobs, or three houses a column.
    ['thirty jobs, 600 high', of('job', 30), 600, 10],
    ['thirty houses, 600 high', of('house', 30), 600, 6],
    ['four jobs, fewer than the screen holds', of('job', 4), 600, 4],
    ['thirty jobs, 1200 high', of('job', 30), 1200, 20],
  ])('%s', (_, items, height, expected) => {
    // At 120 per weight, 1200 high needs 10 weights a column, which makes 20 jobs. Four jobs never
    // reach the target of 5, so the whole list is the answer.
    expect(firstScreenCount(items, height)).toBe(expected);
  });
});

describe('useFirstScreenFirst', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    const { windowInfo } = useLayoutStore.getState();
    // The other window values are kept and just the height is replaced.
    useLayoutStore.setState({ windowInfo: { ...windowInfo, windowHeight: 600 } });
  });
  afterEach(() => jest.useRealTimers());

  // Advancing inside act lets the state updates set off by the timers reach the hook's result
  // before the next check.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('draws what fits below the list top, then every item after the frame the pictures are told loaded', () => {
    const items = of('job', 30);
    // 240 of the 600 are left below the list: 2 weights a column.
    const { result } = renderHook(() => useFirstScreenFirst(items, 360));
    expect(result.current.shown).toEqual(items.slice(0, 4));
    expect(result.current.isFirstScreen).toBe(true);
    act(() => result.current.drawAll());
    // drawAll waits for a frame and then a timer. 40 ms covers both and is far below the 500 ms
    // limit, so this change comes from drawAll and not from the timeout.
    after(40);
    // The very same array comes back, not a copy.
    expect(result.current.shown).toBe(items);
    expect(result.current.isFirstScreen).toBe(false);
  });

  it('keeps the first screen it drew when the list top moves afterwards', () => {
    const items = of('job', 30);
    const { result, rerender } = renderHook(({ top }: { top: number }) => useFirstScreenFirst(items, top), { initialProps: { top: 0 } });
    expect(result.current.shown).toHaveLength(10);
    // Counted afresh, a top of 360 would leave room for 4 jobs; the count fixed at the first draw
    // stays 10.
    rerender({ top: 360 });
    expect(result.current.shown).toHaveLength(10);
  });

  it('draws every item once the wait is over, when the pictures never tell', () => {
    const items = of('job', 30);
    const { result } = renderHook(() => useFirstScreenFirst(items));
    expect(result.current.shown).toEqual(items.slice(0, 10));
    // At 499 ms the first screen still stands, and the next millisecond releases the rest.
    after(FIRST_SCREEN_WAIT_MS - 1);
    expect(result.current.isFirstScreen).toBe(true);
    after(1);
    expect(result.current.shown).toBe(items);
  });

  it('waits for the first items, and draws every later item at once', () => {
    const { result, rerender } = renderHook(({ items }: { items: Item[] }) => useFirstScreenFirst(items), {
      initialProps: { items: [] },
    });
    // The timer does not start while there are no items, so this wait uses up nothing and the
    // first items still get a first screen of their own.
    after(FIRST_SCREEN_WAIT_MS);
    expect(result.current).toMatchObject({ shown: [], isFirstScreen: false });
    rerender({ items: of('job', 30) });
    expect(result.current.shown).toHaveLength(10);
    after(FIRST_SCREEN_WAIT_MS);
    const more = of('job', 60);
    // Once everything has been drawn the hook does not go back, so 60 items are shown without
    // being cut to 10 first.
    rerender({ items: more });
    expect(result.current.shown).toBe(more);
  });
});
