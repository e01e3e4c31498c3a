/*
 * Pins down how `splitArrayForWaterfall` deals feed items into two columns. `feed` turns a list of
 * kinds into items numbered from 1, and `numbers` reads those numbers back from a column, so an
 * expected result is just two lists of positions.
 */
import type { RecommendKind } from '@/domains/home';
import { splitArrayForWaterfall } from './waterfall';

const feed = (...kinds: RecommendKind[]) => kinds.map((cate_type, index) => ({ cate_type, n: index + 1 }));
const numbers = (column: { n: number }[]) => column.map((item) => item.n);

describe('waterfall placement', () => {
  it.each([
    [
      'weights 1.8, 1.5 and 1 balance the columns',
      feed('house', 'job', 'job', 'service', 'marriage', 'job', 'house', 'service'),
      [1, 4, 7],
      [2, 3, 5, 6, 8],
    ],
    ['every tie goes left', feed('job', 'job', 'job', 'job'), [1, 3], [2, 4]],
    [
      'totals are doubles: 6.9 on the left beats 6.8999999999999995 on the right',
      feed('house', 'house', 'house', 'house', 'house', 'service', 'house', 'service', 'house'),
      [1, 3, 5, 8],
      [2, 4, 6, 7, 9],
    ],
  ])('%s', (_name, items, left, right) => {
    // In the last row, item 9 meets 6.9 on the left and 6.8999999999999995 on the right, so it
    // goes right; rounded sums would tie and send it left.
    const [l, r] = splitArrayForWaterfall(items);
    expect([numbers(l), numbers(r)]).toEqual([left, right]);
  });

  it('keeps every placed item where it was when a page is appended', () => {
    const first = feed('house', 'job', 'service', 'marriage', 'house', 'job', 'job');
    // The appended items are renumbered 8 to 10.
    const second = [...first, ...feed('service', 'house', 'job').map((item) => ({ ...item, n: item.n + first.length }))];
    const [l1, r1] = splitArrayForWaterfall(first);
    const [l2, r2] = splitArrayForWaterfall(second);
    expect(l2.slice(0, l1.length)).toEqual(l1);
    expect(r2.slice(0, r1.length)).toEqual(r1);
  });
});
