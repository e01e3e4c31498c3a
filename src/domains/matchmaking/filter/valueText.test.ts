/*
 * Checks how committed values become the texts on a filter item, and how a wheel move or a chip
 * tap becomes the next value. The functions are called directly with small option lists, without
 * rendering a component.
 */
import { ageColumns } from './model';
import { pickerResult } from './FilterPicker';
import { nextSelection, pickerValueText, selectValueText } from './valueText';

/**
 * A place has one column whose second level sits in children, so the city is looked up under the
 * chosen province and not in a second column.
 */
const REGIONS = [
  { label: '不限', value: -1, children: [{ label: '不限', value: -1 }] },
  {
    label: '河北省',
    value: 130000,
    children: [
      { label: '不限', value: -1 },
      { label: '石家庄市', value: 130100 },
    ],
  },
];

describe('the value texts of a wheel', () => {
  // With -1 at one end only the other end's label is shown. 17 gives no text because the age
  // column starts at 18.
  it.each([
    [[25, 35], true, '25岁 - 35岁'],
    [[-1, 30], true, '30岁以下'],
    [[25, -1], true, '25岁以上'],
    [[-1, -1], true, undefined],
    [[], true, undefined],
    [[17, 30], true, undefined],
  ])('%p reads %p', (value, range, text) => {
    expect(pickerValueText(value, ageColumns, range)).toBe(text);
  });

  it.each([
    [[130000, -1], '河北省 不限'],
    [[130000, 130100], '河北省 石家庄市'],
    [[-1, -1], undefined],
  ])('a place %p reads %p', (value, text) => {
    expect(pickerValueText(value, [REGIONS], false)).toBe(text);
  });

  it('has no text without columns', () => {
    expect(pickerValueText([25, 30], [], true)).toBeUndefined();
  });
});

describe('the result of "完成"', () => {
  // An undefined pending value stands for wheels that were not moved. The range 40, 25 comes back
  // in ascending order, while -1 stays in front as the open low end.
  it.each([
    ['40 then 25', [40, 25], [25, 35], [25, 40]],
    ['an open low end', [-1, 30], undefined, [-1, 30]],
    ['no move keeps the value', undefined, [25, 35], [25, 35]],
    ['no move and no value', undefined, [], []],
  ])('%s', (_, pending, value, expected) => {
    expect(pickerResult(pending, value, ageColumns, true)).toEqual(expected);
  });

  // Sorting belongs to ranges; a place pair keeps province before city. Without columns even an
  // existing value is dropped.
  it('keeps a place pair as chosen and gives [] without columns', () => {
    expect(pickerResult([130000, 130100], undefined, [REGIONS], false)).toEqual([130000, 130100]);
    expect(pickerResult(undefined, [25, 30], [], true)).toEqual([]);
  });
});

describe('the value texts of a chip group', () => {
  const options = [
    { label: '大专', value: 2 },
    { label: '本科', value: 3 },
    { label: '硕士', value: 4 },
  ];
  // The cell text follows the order of the options, not of the taps: [4, 2] reads "大专、硕士". A code
  // with no matching option, such as -1 here, has no text.
  it.each([
    [[3], 'menu', '本科'],
    [[-1], 'menu', undefined],
    [[], 'menu', undefined],
    [[4, 2], 'cell', '大专、硕士'],
    [[4, 2], 'menu', '学历(2)'],
  ])('%p as %s reads %p', (value, type, text) => {
    expect(selectValueText(value, options, type, '学历')).toBe(text);
  });
});

describe('the tap rule of chips', () => {
  // Taking back a single choice leaves [] and not [-1]. A value that is not a list counts as
  // empty, so 'x' and a tap on 2 give [2].
  it.each([
    ['several: take back', [2, 3], 3, true, [2]],
    ['several: "不限" alone', [2, 3], -1, true, [-1]],
    ['several: another drops "不限" and is appended', [-1], 3, true, [3]],
    ['several: appended at the end', [4], 2, true, [4, 2]],
    ['one: take back gives []', [1], 1, false, []],
    ['one: another replaces', [0], 1, false, [1]],
    ['not a list', 'x', 2, true, [2]],
  ])('%s', (_, value, tapped, multiple, expected) => {
    expect(nextSelection(value, tapped, multiple)).toEqual(expected);
  });
});
