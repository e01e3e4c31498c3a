import type { RecommendItem } from '@/domains/home';

/** How much room a card of each kind takes, for balancing the two columns. */
export const RECOMMEND_WEIGHTS: Record<string, number> = { house: 1.8, service: 1.5 };
const DEFAULT_WEIGHT = 1;

export const weightOf = (item: Pick<RecommendItem, 'cate_type'>) => RECOMMEND_WEIGHTS[item.cate_type] ?? DEFAULT_WEIGHT;

/**
 * Places each item, in order, in the lighter column (the left on a tie). Sums are plain doubles in
 * item order, so placing never depends on how many pages were loaded.
 */
export function splitArrayForWaterfall<T extends Pick<RecommendItem, 'cate_type'>>(items: T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  let leftTotal = 0;
  let rightTotal = 0;
  for (const item of items) {
    if (leftTotal <= rightTotal) {
      left.push(item);
      leftTotal += weightOf(item);
    } else {
      right.push(item);
      rightTotal += weightOf(item);
    }
  }
  return [left, right];
}
