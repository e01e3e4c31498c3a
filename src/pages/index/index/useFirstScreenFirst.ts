import { useEffect, useMemo, useState } from 'react';

import type { RecommendItem } from '@/domains/home';
import { useViewport } from '@/framework/layout';
import { splitArrayForWaterfall, weightOf } from './waterfall';

/** The height of a card of weight 1 at its shortest: a little low, so the first screen is never short of cards. */
const WEIGHT_HEIGHT = 120;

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
 * On the first draw that has items, only those of the first screen, and all of them a frame later:
 * the first screen paints, and asks for its pictures, before the rest is built. Later items are
 * drawn at once. `isFirstScreen` tells when the first screen's items are all that is drawn.
 */
export function useFirstScreenFirst<T extends Weighted>(items: T[]): { shown: T[]; isFirstScreen: boolean } {
  const { windowHeight } = useViewport();
  const [hasDrawnAll, setDrawnAll] = useState(false);
  const isFirstScreen = items.length > 0 && !hasDrawnAll;

  useEffect(() => {
    if (!isFirstScreen) return;
    const frame = requestAnimationFrame(() => setDrawnAll(true));
    return () => cancelAnimationFrame(frame);
  }, [isFirstScreen]);

  const shown = useMemo(
    () => (isFirstScreen ? items.slice(0, firstScreenCount(items, windowHeight)) : items),
    [isFirstScreen, items, windowHeight],
  );
  return { shown, isFirstScreen };
}
