import { useState } from 'react';

import type { TagOption, TagValue } from '@/domains/matchmaking';

/** A uniform number from 0 inclusive to 1 exclusive; injected so tests can fix the draw. */
export type RandomSource = () => number;

export const SHOWN_OPTION_COUNT = 4;

/** `count` distinct elements in the order drawn (a partial Fisher–Yates shuffle); the whole list, unshuffled, when it has no more. */
export function randomRange<T>(list: readonly T[], count: number, random: RandomSource = Math.random): T[] {
  if (!Number.isInteger(count) || count < 0) throw new Error('第二个参数必须是非负整数');
  if (count === 0) return [];
  if (count >= list.length) return [...list];
  const copy = [...list];
  const result: T[] = [];
  for (let i = 0; i < count; i += 1) {
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
    result.push(copy[i]);
  }
  return result;
}

/** The chosen options in list order, the others to draw from, and how many of them to draw. */
export function getTargetList(selected: readonly TagValue[] | undefined, list: readonly TagOption[], count = SHOWN_OPTION_COUNT) {
  const selectedList: TagOption[] = [];
  const needRandomList: TagOption[] = [];
  let needRandomCount = count;
  if (!selected?.length || !list.length) return { selectedList, needRandomList: [...list], needRandomCount };
  for (const option of list) {
    if (selected.some((entry) => entry.key_uid === option.value)) {
      selectedList.push(option);
      needRandomCount -= 1;
    } else {
      needRandomList.push(option);
    }
  }
  return { selectedList, needRandomList, needRandomCount };
}

function drawOptions(selected: readonly TagValue[] | undefined, list: readonly TagOption[], count: number, random: RandomSource) {
  const { selectedList, needRandomList, needRandomCount } = getTargetList(selected, list, count);
  return [...selectedList, ...randomRange(needRandomList, Math.max(needRandomCount, 0), random)];
}

/**
 * The shown options of one question: drawn once when the full list arrives, and again on `refresh`
 * with the current choice; a tap does not draw.
 */
export function useRefreshableOptions(
  selected: readonly TagValue[] | undefined,
  list: readonly TagOption[] | undefined,
  count = SHOWN_OPTION_COUNT,
  random: RandomSource = Math.random,
) {
  const [shown, setShown] = useState<TagOption[]>([]);
  const [drawnFrom, setDrawnFrom] = useState<readonly TagOption[] | undefined>(undefined);
  // The first draw as soon as a non-empty list is present and nothing is shown yet.
  if (list?.length && !shown.length && drawnFrom !== list) {
    setDrawnFrom(list);
    setShown(drawOptions(selected, list, count, random));
  }
  const refresh = () => {
    if (list?.length) setShown(drawOptions(selected, list, count, random));
  };
  return { options: shown, refresh };
}
