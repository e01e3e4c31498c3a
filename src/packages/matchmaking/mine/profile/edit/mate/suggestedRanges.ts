import { larger, smaller, type Option } from '@/domains/matchmaking';

export interface SavedChild {
  height?: number;
  nineties?: number;
}

export interface SuggestedRanges {
  height?: number[];
  nineties?: number[];
}

/** value ± spread, kept within the ends of the list; nothing without a value or a list. */
function around(value: number | undefined, spread: number, list: readonly Option[] = []): number[] | undefined {
  if (!value || !list.length) return undefined;
  const values = list.map((option) => option.value);
  return [smaller(value - spread, values), larger(value + spread, values)];
}

/** Where the range wheels open while a range is empty: around the child's saved height and birth year. */
export const suggestedRanges = (
  child: SavedChild | null | undefined,
  heights?: readonly Option[],
  years?: readonly Option[],
): SuggestedRanges => ({
  height: around(child?.height, 10, heights),
  nineties: around(child?.nineties, 5, years),
});

/** "对女方的" for a son's parents, "对男方的" otherwise. */
export const sideWordOf = (sex?: number) => (sex === 1 ? '女' : '男');

export const popupTitleOf = (sex: number | undefined, word: string) => `对${sideWordOf(sex)}方的${word}`;
