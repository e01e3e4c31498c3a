import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import type { RecommendItem } from '@/domains/home';
import { useViewport } from '@/framework/layout';
import { splitArrayForWaterfall, weightOf } from './waterfall';

/** The height of a card of weight 1 at its shortest: a little low, so the first screen is never short of cards. */
const WEIGHT_HEIGHT = 120;
/** The rest of the items wait this long at most for the first screen's pictures. */
export const FIRST_SCREEN_WAIT_MS = 500;

type Weighted = Pick<RecommendItem, 'cate_type'>;

const weightSum = (column: Weighted[]) => column.reduce((sum, item) => sum + weightOf(item), 0);

/** How many items, in order, fill both waterfall columns down to `height`. */
export function firstScreenCount(items: Weighted[], height: number): number {
  const target = height / WEIGHT_HEIGHT;
  for (let count = 1; count < items.length; count += 1) {
    const [left, right] = splitArrayForWaterfall(items.slice(0, count));
    if (Math.min(weightSum(left), weightSum(right)) >= target) return count;
  }
  return items.length;
}

/**
 * On the first draw that has items, only those that fit between `top` (where the list begins on the
 * screen, 0 while unknown) and the bottom of the window; all of them once `drawAll` is called (when
 * the first screen's pictures have loaded) or after FIRST_SCREEN_WAIT_MS. The first screen paints,
 * and gets its pictures, before the rest is built. Later items are drawn at once. `isFirstScreen`
 * tells when the first screen's items are all that is drawn.
 */
export function useFirstScreenFirst<T extends Weighted>(items: T[], top = 0) {
  const { windowHeight } = useViewport();
  const [hasDrawnAll, setDrawnAll] = useState(false);
  const isFirstScreen = items.length > 0 && !hasDrawnAll;

  // After the frame that shows the pictures, and in slices the browser can draw between.
  const drawAll = useCallback(() => {
    requestAnimationFrame(() => setTimeout(() => startTransition(() => setDrawnAll(true))));
  }, []);

  useEffect(() => {
    if (!isFirstScreen) return;
    const timer = setTimeout(() => startTransition(() => setDrawnAll(true)), FIRST_SCREEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isFirstScreen]);

  // Fixed by the first draw that has items: a header that grows later takes no card away again.
  const [count, setCount] = useState<number>();
  if (isFirstScreen && count === undefined) setCount(firstScreenCount(items, windowHeight - Math.max(0, top)));

  const shown = useMemo(() => (isFirstScreen && count !== undefined ? items.slice(0, count) : items), [isFirstScreen, items, count]);
  return { shown, isFirstScreen, drawAll };
}
