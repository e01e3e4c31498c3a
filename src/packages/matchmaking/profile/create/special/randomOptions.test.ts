import type { TagOption } from '@/domains/matchmaking';
import { getTargetList, randomRange } from './randomOptions';
import { nextTagList } from './CompleteSpecialProfileForm';

const tags = (count: number): TagOption[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, label: `t${i + 1}`, value: i + 1 }));
const fixed = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

describe('randomRange', () => {
  it('draws a partial Fisher–Yates shuffle in the order taken', () => {
    // i=0: j = 0 + floor(0.5 × 5) = 2, c taken; i=1: j = 1 + floor(0.99 × 4) = 4, e taken.
    expect(randomRange(['a', 'b', 'c', 'd', 'e'], 2, fixed(0.5, 0.99))).toEqual(['c', 'e']);
    expect(randomRange(['a', 'b', 'c', 'd', 'e'], 3, fixed(0, 0, 0))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [0, []],
    [3, ['a', 'b', 'c']],
    [7, ['a', 'b', 'c']],
  ])('count %p gives %p without drawing', (count, expected) => {
    const random = jest.fn(() => 0.7);
    expect(randomRange(['a', 'b', 'c'], count, random)).toEqual(expected);
    expect(random).not.toHaveBeenCalled();
  });

  it('refuses a negative count', () => {
    expect(() => randomRange(['a'], -1)).toThrow('第二个参数必须是非负整数');
  });
});

describe('getTargetList', () => {
  it('takes two chosen of ten out of the draw, in list order', () => {
    const chosen = [
      { key_uid: 7, val_txt: 't7' },
      { key_uid: 3, val_txt: 't3' },
    ];
    const { selectedList, needRandomList, needRandomCount } = getTargetList(chosen, tags(10), 4);
    expect(selectedList.map((o) => o.value)).toEqual([3, 7]);
    expect(needRandomList.map((o) => o.value)).toEqual([1, 2, 4, 5, 6, 8, 9, 10]);
    expect(needRandomCount).toBe(2);
  });

  it('a list of four or fewer always shows whole: the chosen first, the others in server order', () => {
    const { selectedList, needRandomList, needRandomCount } = getTargetList([{ key_uid: 3, val_txt: 't3' }], tags(4), 4);
    const shown = [...selectedList, ...randomRange(needRandomList, needRandomCount, () => 0.9)];
    expect(shown.map((o) => o.value)).toEqual([3, 1, 2, 4]);
    expect(getTargetList(undefined, tags(2), 4).needRandomList).toHaveLength(2);
  });
});

describe('nextTagList', () => {
  const option = (n: number) => tags(10)[n - 1];
  const entry = (n: number) => ({ key_uid: n, val_txt: `t${n}` });
  it.each([
    ['no list yet', undefined, 2, false, [entry(2)]],
    ['a chosen tag taken back', [entry(1), entry(2)], 2, false, [entry(1)]],
    ['another tag appended', [entry(1)], 2, false, [entry(1), entry(2)]],
    ['question 4 replacing', [entry(1)], 2, true, [entry(2)]],
    ['question 4 taking back', [entry(2)], 2, true, []],
  ])('%s', (_, current, n, replaces, expected) => {
    expect(nextTagList(current, option(n), replaces)).toEqual(expected);
  });
});
