import { act, renderHook } from '@testing-library/react-native';

import type { RecommendItem } from '@/domains/home';
import { useLayoutStore } from '@/framework/layout';
import { firstScreenCount, useFirstScreenFirst } from './useFirstScreenFirst';

type Item = { cate_type: RecommendItem['cate_type']; id: number };
const of = (kind: Item['cate_type'], count: number): Item[] => Array.from({ length: count }, (_, id) => ({ cate_type: kind, id }));

describe('firstScreenCount', () => {
  it.each([
    // 600 high is 5 weights a column: ten jobs, or three houses a column.
    ['thirty jobs, 600 high', of('job', 30), 600, 10],
    ['thirty houses, 600 high', of('house', 30), 600, 6],
    ['four jobs, fewer than the screen holds', of('job', 4), 600, 4],
    ['thirty jobs, 1200 high', of('job', 30), 1200, 20],
  ])('%s', (_, items, height, expected) => {
    expect(firstScreenCount(items, height)).toBe(expected);
  });
});

describe('useFirstScreenFirst', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    const { windowInfo } = useLayoutStore.getState();
    useLayoutStore.setState({ windowInfo: { ...windowInfo, windowHeight: 600 } });
  });
  afterEach(() => jest.useRealTimers());

  const nextFrame = () => act(() => jest.advanceTimersByTime(16));

  it('draws the first screen, then every item a frame later', () => {
    const items = of('job', 30);
    const { result } = renderHook(() => useFirstScreenFirst(items));
    expect(result.current.shown).toEqual(items.slice(0, 10));
    expect(result.current.isFirstScreen).toBe(true);
    nextFrame();
    expect(result.current.shown).toBe(items);
    expect(result.current.isFirstScreen).toBe(false);
  });

  it('waits for the first items, and draws every later item at once', () => {
    const { result, rerender } = renderHook(({ items }: { items: Item[] }) => useFirstScreenFirst(items), {
      initialProps: { items: [] },
    });
    nextFrame();
    expect(result.current).toEqual({ shown: [], isFirstScreen: false });
    rerender({ items: of('job', 30) });
    expect(result.current.shown).toHaveLength(10);
    nextFrame();
    const more = of('job', 60);
    rerender({ items: more });
    expect(result.current.shown).toBe(more);
  });
});
