/*
 * Checks the order in which `toggleSelection` returns ids and the text `selectionText` builds from
 * them, both against one list of three options.
 */
import { selectionText, toggleSelection } from './multiSelection';

const columns = [
  { label: 'A', value: 1 },
  { label: 'B', value: 2 },
  { label: 'C', value: 3 },
];

describe('the working selection of a multiple choice', () => {
  it('keeps the earlier choices in list order and puts the newly added one last: C, A then B gives A, C, B', () => {
    const afterC = toggleSelection(columns, [], 3);
    const afterA = toggleSelection(columns, afterC, 1);
    expect(afterA).toEqual([3, 1]);
    // The tap order 3, 1 is gone here, since the earlier ids are read off the list again; just the
    // new id stands outside list order.
    expect(toggleSelection(columns, afterA, 2)).toEqual([1, 3, 2]);
  });

  it('drops a tapped option that was chosen, the rest in list order', () => {
    expect(toggleSelection(columns, [3, 1, 2], 2)).toEqual([1, 3]);
    expect(toggleSelection(columns, [2], 2)).toEqual([]);
  });

  it('allows every option and none', () => {
    const all = [1, 2, 3].reduce<(string | number)[]>((ids, id) => toggleSelection(columns, ids, id), []);
    expect(all).toEqual([1, 2, 3]);
    // Starting from the full selection, each tap removes one id: [2, 3], then [3], then [].
    expect([1, 2, 3].reduce((ids, id) => toggleSelection(columns, ids, id), all)).toEqual([]);
  });
});

describe('the row text of the stored ids', () => {
  // The unknown 9 leaves an empty piece between two commas, but [8, 9] has nothing except empty
  // pieces and gives no lone comma.
  it.each([
    [[3, 1], 'C,A'],
    [[3, 9, 1], 'C,,A'],
    [[], ''],
    [[0], ''],
    [[8, 9], ''],
  ])('%j reads %j', (ids, text) => {
    expect(selectionText(columns, ids)).toBe(text);
  });

  it('is empty while the options are missing', () => {
    expect(selectionText([], [1, 2])).toBe('');
  });
});
