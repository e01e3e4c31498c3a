/*
 * Exercises the filter items through rendered screens, from the press on a trigger to the list
 * that reaches onChange. Small host components hold the committed value in state, as a form would,
 * so the trigger's text can be checked after each commit. Fake timers drive the popup, and each
 * commit is also logged in a shared array that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { WHEEL_ITEM_HEIGHT } from '../../../components/picker';
import { router } from '../../../core/router';
import { UniPage } from '../../../framework/page';
import { renderScreen } from '../../../test-utils/page-shell';
import { FilterPicker } from './FilterPicker';
import { FilterSelectGroup } from './FilterSelectGroup';
import { ageColumns, type ListFilterValues } from './model';
import { MoreMenuAction } from './MoreMenuAction';

/**
 * The async timer call lets promises settle as well, which the popup needs because it closes after
 * an awaited action.
 */
const advance = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * getByText fails when several elements match, so the text passed must be unique on the screen at
 * that moment.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance();
};
/** Settles the end's wheel at an age (index 0 is "不限"). */
const spinTo = (end: number, age: number) =>
  fireEvent(screen.getAllByTestId('picker-column-0')[end], 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: (age - 17) * WHEEL_ITEM_HEIGHT } },
  });

/**
 * Keeps the lists in commit order, so a test can prove both what was committed and that nothing
 * else was.
 */
const committed: number[][] = [];

/**
 * Without a start the field is undefined, and the trigger shows its label.
 */
function AgeItem({ start, defaultValue }: { start?: number[]; defaultValue?: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <UniPage>
      <FilterPicker
        type="menu"
        label="年龄"
        popupTitle="对女方的年龄要求"
        columns={ageColumns}
        value={value}
        defaultValue={defaultValue}
        onChange={(list) => {
          committed.push(list);
          setValue(list);
        }}
      />
    </UniPage>
  );
}

const EDUCATION = [
  { label: '大专', value: 2 },
  { label: '本科', value: 3 },
  { label: '硕士', value: 4 },
];

/**
 * Starts with one chosen option, so the trigger reads "本科" rather than the label.
 */
function EducationItem() {
  const [value, setValue] = useState<number[]>([3]);
  return (
    <UniPage>
      <FilterSelectGroup
        type="menu"
        label="学历"
        options={EDUCATION}
        value={value}
        onChange={(list) => {
          committed.push(list);
          setValue(list);
        }}
      />
    </UniPage>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Cutting the length empties the same array that the host components push to.
  committed.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('FilterPicker', () => {
  it('commits 40 then 25 as [25, 40] and reads it as a range', async () => {
    renderScreen(<AgeItem />);
    await tap('年龄');
    expect(screen.getByText('对女方的年龄要求')).toBeTruthy();
    expect(screen.getByText('到')).toBeTruthy();
    // The wheel settles at row 40 - 17 = 23, and the next line puts the other one at row 25 - 17 =
    // 8. The pending list is then [40, 25], which pickerResult swaps on confirm.
    spinTo(0, 40);
    spinTo(1, 25);
    await tap('完成');
    expect(committed).toEqual([[25, 40]]);
    expect(screen.getByText('25岁 - 40岁')).toBeTruthy();
  });

  it('opens at the suggested range while the field is "不限"; "完成" without a turn leaves the field', async () => {
    renderScreen(<AgeItem start={[-1, -1]} defaultValue={[21, 31]} />);
    await tap('年龄');
    // The same age may appear in both wheels, so one or more matches are accepted.
    expect(screen.getAllByText('21岁').length).toBeGreaterThan(0);
    await tap('完成');
    // The suggested [21, 31] only positions the wheels. No move was reported, so the committed
    // [-1, -1] is sent back.
    expect(committed).toEqual([[-1, -1]]);
    expect(screen.getByText('年龄')).toBeTruthy();
  });

  it('"清除" commits [] and a closed popup forgets its turns', async () => {
    renderScreen(<AgeItem start={[25, 35]} />);
    await tap('25岁 - 35岁');
    // Leaves [30, 35] pending; the close icon must drop it, or the later "完成" would commit that
    // instead of [25, 35].
    spinTo(0, 30);
    fireEvent.press(screen.getByTestId('filter-popup-close'));
    await advance();
    await tap('25岁 - 35岁');
    await tap('完成');
    expect(committed).toEqual([[25, 35]]);
    await tap('25岁 - 35岁');
    await tap('清除');
    expect(committed).toEqual([[25, 35], []]);
  });
});

describe('FilterSelectGroup', () => {
  it('drops unconfirmed taps when closed and commits a copy on "完成"', async () => {
    renderScreen(<EducationItem />);
    await tap('本科');
    fireEvent.press(screen.getByTestId('select-chip-4'));
    fireEvent.press(screen.getByTestId('filter-popup-close'));
    await advance();
    // A tap followed by the close icon must not reach onChange.
    expect(committed).toEqual([]);
    await tap('本科');
    expect(screen.getByTestId('select-chip-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('select-chip-4').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('select-chip-2'));
    await tap('完成');
    // The new choice follows the old one in tap order, not sorted by value, and the abandoned 4 is
    // absent.
    expect(committed).toEqual([[3, 2]]);
    // Two choices are shown as a count after the label, where a single one shows its own name.
    expect(screen.getByText('学历(2)')).toBeTruthy();
    await tap('学历(2)');
    await tap('清除');
    expect(committed).toEqual([[3, 2], []]);
    expect(screen.getByText('学历')).toBeTruthy();
  });
});

describe('MoreMenuAction', () => {
  it.each([
    ['"否" for photos', { img: [0] }, { img: [0] }, '更多(1)'],
    ['nothing handed back', undefined, {}, '更多'],
  ])('%s', async (_, result, expected, text) => {
    // Replaces navigation, so the page never opens and its answer is the row's result.
    const open = jest.spyOn(router.helper, 'open').mockResolvedValue(result);
    const results: unknown[] = [];
    // Feeds the merged values back in, so the count in the trigger follows the result.
    function Host() {
      const [values, setValues] = useState<ListFilterValues>({ age: [-1, -1], targetSex: '女' });
      return (
        <UniPage>
          <MoreMenuAction
            values={values}
            onResult={(next) => {
              results.push(next);
              setValues(next);
            }}
          />
        </UniPage>
      );
    }
    renderScreen(<Host />);
    await tap('更多');
    expect(open).toHaveBeenCalledWith({
      path: '/packages/matchmaking/list/filter',
      query: { value: JSON.stringify({ age: [-1, -1], targetSex: '女' }) },
    });
    // The result is laid over the current values, so age and targetSex survive beside img. An
    // undefined result must not call onResult at all.
    expect(results).toEqual(result ? [{ age: [-1, -1], targetSex: '女', ...expected }] : []);
    // img: [0] counts as a set filter although its value is zero, while age and targetSex add
    // nothing to the count.
    expect(screen.getByText(text)).toBeTruthy();
  });
});
