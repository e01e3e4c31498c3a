/*
 * Checks the filter widgets through what a user taps and what the owner is told. Value counting is
 * tested directly from a table, while the picker, the choice groups and the range input are
 * rendered and their callbacks recorded. The picker needs an owner that feeds each report back as
 * the new value, since later taps in a test build on earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { tap, typeBound } from '../testing';
import { CheckboxGroup, CheckboxItem, getValueCount, Picker, RangeInput, SheetGroup, SheetItem, type PickerSelection } from '.';

describe('getValueCount', () => {
  // A list is counted by its entries: [0, 3] ignoring 0 leaves [3], which gives 1, and ['']
  // without an ignored value gives 1 because entries are not checked for being set. A single 0
  // counts as nothing, and 3 ignoring "3" still gives 1 because the comparison is strict.
  it.each<[unknown, unknown, number]>([
    [[0, 3], 0, 1],
    [[], 0, 0],
    [[''], undefined, 1],
    [5, undefined, 1],
    [0, undefined, 0],
    ['1', '1', 0],
    ['2', '1', 1],
    [3, '3', 1],
  ])('%j ignoring %j gives %d', (value, ignored, count) => {
    expect(getValueCount(value, ignored)).toBe(count);
  });
});

/** A picker whose owner takes every report as its new value. */
function OwnedPicker({ initial, multiple, onReport }: { initial: PickerSelection; multiple?: boolean; onReport: jest.Mock }) {
  // The picker keeps no selection itself; without this state every tap would start again from the
  // initial triples.
  const [value, setValue] = useState(initial);
  return (
    <Picker.Root
      value={value}
      multiple={multiple}
      onChange={(next, kind) => {
        onReport(next, kind);
        setValue(next);
      }}
    >
      <Picker.Content>
        <Picker.Tab name="area" label="区域">
          <Picker.Group name={5} label="长安区">
            <Picker.Item name={7} label="北国商城" />
            <Picker.Item name={9} label="谈固" />
          </Picker.Group>
          <Picker.Group name={6} label="裕华区">
            <Picker.Item name={11} label="万达广场" />
          </Picker.Group>
        </Picker.Tab>
        <Picker.Tab name="metro" label="地铁">
          <Picker.Group name={1} label="1号线" />
        </Picker.Tab>
      </Picker.Content>
    </Picker.Root>
  );
}

/**
 * The arguments of the latest call as [selection, kind], or undefined when nothing has been
 * reported yet.
 */
const lastReport = (onReport: jest.Mock) => onReport.mock.calls.at(-1);

describe('Picker', () => {
  it('multiple mode: follows the tap rules of items, "不限", groups and tabs', () => {
    const onReport = jest.fn();
    // Leaving multiple out passes undefined down, so PickerRoot's default of true applies.
    render(<OwnedPicker initial={[['area', 5, 0]]} onReport={onReport} />);
    // The steps depend on their order. Ticking 7 replaces the 0, ticking 9 appends to it,
    // unticking 7 leaves 9, and unticking 9 empties the list, which turns back into 0.
    const steps: [string, PickerSelection][] = [
      ['北国商城', [['area', 5, 7]]],
      [
        '谈固',
        [
          ['area', 5, 7],
          ['area', 5, 9],
        ],
      ],
      ['北国商城', [['area', 5, 9]]],
      ['谈固', [['area', 5, 0]]],
    ];
    for (const [label, expected] of steps) {
      tap(label);
      expect(lastReport(onReport)).toEqual([expected, 'value']);
    }
    // The chosen "不限" of the items column (the groups column has its own).
    const reports = onReport.mock.calls.length;
    tap('不限', 1);
    expect(onReport).toHaveBeenCalledTimes(reports);

    // These two taps add exactly two reports: 9 replaces the 0, then the unlimited item replaces
    // the 9.
    tap('谈固');
    tap('不限', 1);
    expect(lastReport(onReport)).toEqual([[['area', 5, 0]], 'value']);

    // Group 5 and the tab "area" are both active already, so neither tap reports and the count
    // stays at the two from above.
    tap('长安区');
    tap('区域');
    expect(onReport).toHaveBeenCalledTimes(reports + 2);
    // A new group starts at its unlimited item, and a new tab at its unlimited group and item,
    // hence the zeros.
    tap('裕华区');
    expect(lastReport(onReport)).toEqual([[['area', 6, 0]], 'group']);
    tap('地铁');
    expect(lastReport(onReport)).toEqual([[['metro', 0, 0]], 'tab']);
  });

  it('multiple mode: ticks only the items of the first triple’s group', () => {
    // The first triple makes group 5 active, so selected is [7]. The 9 belongs to group 6 and must
    // not tick the item 9 that is listed under group 5.
    render(
      <OwnedPicker
        initial={[
          ['area', 5, 7],
          ['area', 6, 9],
        ]}
        onReport={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('picker-check-ticked')).toHaveLength(1);
  });

  it('single mode: a group tap chooses no item, an item tap reports the full triple', () => {
    const onReport = jest.fn();
    render(<OwnedPicker initial={[['area', 0, 0]]} multiple={false} onReport={onReport} />);
    tap('长安区');
    expect(lastReport(onReport)).toEqual([[['area', 5, '']], 'group']);
    expect(screen.getByText('北国商城')).toBeOnTheScreen();
    // The pattern matches the ids of both ticked and unticked boxes, so this proves that single
    // mode draws none.
    expect(screen.queryAllByTestId(/picker-check/)).toHaveLength(0);
    // Single mode has no check for an unchanged choice, so the repeated tap reports the same
    // triple again.
    tap('长安区');
    expect(lastReport(onReport)).toEqual([[['area', 5, '']], 'group']);
    tap('北国商城');
    expect(lastReport(onReport)).toEqual([[['area', 5, 7]], 'value']);
    tap('区域');
    expect(lastReport(onReport)).toEqual([[['area', '', '']], 'tab']);
  });

  it('with an empty value shows no groups and no items', () => {
    // No triple means no active tab, so no portal is mounted and even the added unlimited entries
    // are absent.
    render(<OwnedPicker initial={[]} onReport={jest.fn()} />);
    expect(screen.queryByText('长安区')).toBeNull();
    expect(screen.queryByText('不限')).toBeNull();
  });
});

describe('choice groups', () => {
  // Columns are multiple, the starting list, the tapped id and the expected list. The first row
  // shows that single choice can be cleared by tapping the chosen pill.
  it.each<[boolean, number[], number, number[]]>([
    [false, [3], 3, []],
    [false, [3], 4, [4]],
    [true, [3], 4, [3, 4]],
    [true, [3, 4], 3, [4]],
  ])('check pills (multiple %s): %j, tap %d gives %j, then the item reports', (multiple, value, tapped, expected) => {
    const calls: unknown[] = [];
    render(
      <CheckboxGroup value={value} multiple={multiple} onChange={(next) => calls.push(next)}>
        {[3, 4].map((id) => (
          <CheckboxItem key={id} value={id} onClick={(item) => calls.push(`item ${item}`)}>{`选项${id}`}</CheckboxItem>
        ))}
      </CheckboxGroup>,
    );
    tap(`选项${tapped}`);
    // Both callbacks write to one array, so the comparison also fixes their order: the group's
    // list first, then the item.
    expect(calls).toEqual([expected, `item ${tapped}`]);
  });

  it('single-choice list reports the chosen value again, then the item with its extra', () => {
    const calls: unknown[] = [];
    render(
      <SheetGroup value="a" onChange={(next) => calls.push(next)}>
        <SheetItem value="a" extra={{ n: 1 }} onClick={(item, extra) => calls.push([item, extra])}>
          甲
        </SheetItem>
      </SheetGroup>,
    );
    tap('甲');
    expect(calls).toEqual(['a', ['a', { n: 1 }]]);
  });
});

describe('RangeInput', () => {
  it('passes the typed text on as text, also when it is no number', () => {
    const onMinInput = jest.fn();
    // The number 50 is turned into the text "50" for the input, which is why it is looked up as a
    // string.
    render(<RangeInput min={50} onMinInput={onMinInput} unit="㎡" />);
    expect(screen.getByDisplayValue('50')).toBeOnTheScreen();
    typeBound('range-min', '5a');
    expect(onMinInput).toHaveBeenCalledWith('5a');
  });
});
