import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { WHEEL_ITEM_HEIGHT, type OptionValue, type PickerOption } from '@/components/picker';
import { renderInPageWithDialogs } from '@/test-utils/forms';
import {
  buildDateOptions,
  FormComplexPicker,
  FormDatePicker,
  FormOptionPicker,
  FormPickerPopup,
  type ComplexField,
  type FormPickerPopupProps,
} from '.';

const ELEVATOR: PickerOption[] = [
  { label: '有', value: 1 },
  { label: '无', value: 0 },
];
const counts = (unit: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ label: `${from + index}${unit}`, value: from + index }));
const LAYOUT = [counts('室', 1, 4), counts('厅', 0, 2), counts('厨', 0, 1), counts('卫', 0, 2)];
const ORIENTED = [
  { label: '东', value: 1 },
  { label: '南', value: 2 },
  { label: '南北', value: 5 },
];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(300);
};
const settle = (column: number, index: number) =>
  fireEvent(screen.getAllByTestId(`picker-column-0`)[column], 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: index * WHEEL_ITEM_HEIGHT } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormPickerPopup', () => {
  function Sheet(props: FormPickerPopupProps) {
    return (
      <FormPickerPopup title="装修" {...props}>
        <></>
      </FormPickerPopup>
    );
  }

  it('runs cancel before closing and the check and confirm before closing, and keeps the sheet on a backdrop tap', async () => {
    const calls: string[] = [];
    const record = (name: string) => () => {
      calls.push(name);
    };
    renderInPageWithDialogs(
      <Sheet
        onOpen={record('open')}
        onCancel={record('cancel')}
        preConfirmInterceptor={() => {
          calls.push('check');
        }}
        onConfirm={record('confirm')}
        onClose={record('close')}
      />,
    );
    await tap('请选择装修');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await advance(300);
    expect(screen.getByText('确认')).toBeOnTheScreen();
    await tap('取消');
    expect(screen.queryByText('确认')).toBeNull();
    await tap('请选择装修');
    await tap('确认');
    expect(screen.queryByText('确认')).toBeNull();
    // onClose also runs as the sheet begins to hide.
    expect(calls).toEqual(['open', 'cancel', 'close', 'close', 'open', 'check', 'confirm', 'close', 'close']);
  });

  it('a check answering exactly false keeps the sheet open; other false-like answers do not', async () => {
    const answers: unknown[] = [false, 0, undefined];
    const onConfirm = jest.fn();
    renderInPageWithDialogs(<Sheet preConfirmInterceptor={() => answers.shift() as boolean} onConfirm={onConfirm} />);
    await tap('请选择装修');
    await tap('确认');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('确认')).toBeOnTheScreen();
    await tap('确认');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a flag', true],
    ['a function asked at the tap', () => true],
  ])('disabled by %s shows its label and opens nothing', async (_name, disabled) => {
    const onOpen = jest.fn();
    renderInPageWithDialogs(<Sheet label="A房间" disabled={disabled} onOpen={onOpen} />);
    await tap('A房间');
    expect(screen.queryByText('确认')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('asks a disabling function at the moment of the tap', async () => {
    let isLocked = true;
    renderInPageWithDialogs(<Sheet disabled={() => isLocked} />);
    await tap('请选择装修');
    expect(screen.queryByText('确认')).toBeNull();
    isLocked = false;
    await tap('请选择装修');
    expect(screen.getByText('确认')).toBeOnTheScreen();
  });
});

describe('FormOptionPicker', () => {
  function Elevator({ initial, onChange }: { initial?: OptionValue; onChange: jest.Mock }) {
    const [value, setValue] = useState(initial);
    return (
      <FormOptionPicker
        title="是否有电梯"
        column={ELEVATOR}
        value={value}
        onChange={(next, label) => {
          setValue(next);
          onChange(next, label);
        }}
      />
    );
  }

  it('shows 0 as its option "无" and reports it unchanged on an unmoved confirm', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Elevator initial={0} onChange={onChange} />);
    await tap('无');
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith(0, '无');
  });

  it('reports nothing on an unmoved confirm without a value, though the wheel shows its first option', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Elevator onChange={onChange} />);
    await tap('请选择是否有电梯');
    expect(screen.getByText('有')).toBeOnTheScreen();
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith(undefined, '');
    expect(screen.getByText('请选择是否有电梯')).toBeOnTheScreen();

    // A tap on that shown first option chooses it.
    await tap('请选择是否有电梯');
    await tap('有');
    await tap('确认');
    expect(onChange).toHaveBeenLastCalledWith(1, '有');
    expect(screen.getByText('有')).toBeOnTheScreen();
  });

  it('matches a value held as text against numeric options to nothing', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Elevator initial="1" onChange={onChange} />);
    await tap('请选择是否有电梯');
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith(undefined, '');
  });

  it('commits a moved wheel only on confirm', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<Elevator initial={1} onChange={onChange} />);
    await tap('有');
    settle(0, 1);
    await tap('取消');
    expect(onChange).not.toHaveBeenCalled();
    await tap('有');
    settle(0, 1);
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith(0, '无');
    expect(screen.getByText('无')).toBeOnTheScreen();
  });
});

describe('the date options', () => {
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 10);
  const labels = (options: PickerOption[]) => options.map((option) => option.label);

  it('start today, run ten years to 31 December of the ninth year on, and follow the calendar', () => {
    const options = buildDateOptions(day(2026, 6, 15));
    expect(labels(options)).toEqual(Array.from({ length: 10 }, (_, index) => `${2026 + index}年`));
    expect(options[0].value).toBe('2026年');
    expect(labels(options[0].children!)[0]).toBe('6月');
    expect(labels(options[0].children![0].children!)[0]).toBe('15日');
    const last = options[9].children!.at(-1)!;
    expect([options[9].label, last.label, last.children!.at(-1)!.label]).toEqual(['2035年', '12月', '31日']);
    const february = (year: number) => options.find((option) => option.label === `${year}年`)!.children![1].children!.length;
    expect([february(2027), february(2028)]).toEqual([28, 29]);
    const days = options.flatMap((year) => year.children!.flatMap((month) => month.children!));
    // Every day from today to the last one, by the calendar.
    const span = Math.round((Date.UTC(2035, 11, 31) - Date.UTC(2026, 5, 15)) / 86_400_000) + 1;
    expect(days).toHaveLength(span);
  });

  it('on 31 January offer that one day of January', () => {
    const options = buildDateOptions(day(2027, 1, 31));
    expect(labels(options[0].children![0].children!)).toEqual(['31日']);
    expect(labels(options[0].children!)).toHaveLength(12);
  });
});

describe('FormDatePicker', () => {
  function MoveIn({ initial, clock, onChange }: { initial: string; clock: () => Date; onChange: jest.Mock }) {
    const [text, setText] = useState(initial);
    return (
      <FormDatePicker
        title="入住时间"
        label={text}
        clock={clock}
        value={text ? text.split('-').map(Number) : []}
        onChange={(numbers, label) => {
          setText(numbers.join('-'));
          onChange(numbers, label);
        }}
      />
    );
  }
  const clockAt = (date: Date) => jest.fn(() => date);

  it('keeps a stored date before today on an unmoved confirm', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<MoveIn initial="2025-3-5" clock={clockAt(new Date(2026, 11, 28))} onChange={onChange} />);
    await tap('2025-3-5');
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith([2025, 3, 5], '2025年-3月-5日');
    expect(screen.getByText('2025-3-5')).toBeOnTheScreen();
  });

  it('reports a chosen 5 January 2027 as its three numbers, and builds its options once', async () => {
    const onChange = jest.fn();
    const clock = clockAt(new Date(2026, 11, 28));
    renderInPageWithDialogs(<MoveIn initial="" clock={clock} onChange={onChange} />);
    await tap('请选择入住时间');
    await tap('2027年');
    await tap('5日');
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith([2027, 1, 5], '2027年-1月-5日');
    await tap('2027-1-5');
    await tap('确认');
    expect(onChange).toHaveBeenLastCalledWith([2027, 1, 5], '2027年-1月-5日');
    expect(clock).toHaveBeenCalledTimes(1);
  });

  it('reports an empty list on an unmoved confirm without a date', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<MoveIn initial="" clock={clockAt(new Date(2026, 11, 28))} onChange={onChange} />);
    await tap('请选择入住时间');
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith([], '');
  });
});

describe('FormComplexPicker', () => {
  type Committed = { layout: OptionValue[]; layoutTitle: string; oriented: OptionValue[]; orientedTitle: string };
  const EMPTY: Committed = { layout: [0], layoutTitle: '', oriented: [], orientedTitle: '' };

  function LayoutAndOrientation({
    initial = EMPTY,
    layoutColumns = LAYOUT,
    onChange,
  }: {
    initial?: Committed;
    layoutColumns?: PickerOption[][];
    onChange: jest.Mock;
  }) {
    const [committed, setCommitted] = useState(initial);
    const fields: ComplexField[] = [
      {
        field: 'layout',
        field_label: '户型',
        columns: layoutColumns,
        value: committed.layout,
        label: committed.layoutTitle,
        default: true,
      },
      { field: 'oriented', field_label: '朝向', columns: [ORIENTED], value: committed.oriented, label: committed.orientedTitle },
    ];
    return (
      <FormComplexPicker
        title="户型|朝向"
        placeholder="请选择户型朝向"
        complexFields={fields}
        onChange={(entries) => {
          const [layout, oriented] = entries;
          setCommitted({
            layout: layout.value as OptionValue[],
            layoutTitle: layout.label,
            oriented: oriented.value as OptionValue[],
            orientedTitle: oriented.label,
          });
          onChange(entries);
        }}
      />
    );
  }

  it('opened empty preselects the layout, and a confirm without an orientation switches to "朝向" with its message', async () => {
    const onChange = jest.fn();
    renderInPageWithDialogs(<LayoutAndOrientation onChange={onChange} />);
    await tap('请选择户型朝向');
    expect(screen.getByText('1室0厅0厨0卫')).toBeOnTheScreen();
    expect(screen.getByText('请选择')).toBeOnTheScreen();
    await tap('确认');
    expect(screen.getByText('请选择朝向')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    // The orientation tab is active now: its wheel is the one on screen.
    await tap('南');
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith([
      { label: '1室0厅0厨0卫', value: [1, 0, 0, 0] },
      { label: '南', value: [2] },
    ]);
    expect(screen.getByText('1室0厅0厨0卫|南')).toBeOnTheScreen();
  });

  it('cancel after moving wheels keeps the committed values, and the next opening shows them on the first tab', async () => {
    const onChange = jest.fn();
    const initial = { layout: [2, 1, 1, 1], layoutTitle: '2室1厅1厨1卫', oriented: [5], orientedTitle: '南北' };
    renderInPageWithDialogs(<LayoutAndOrientation initial={initial} onChange={onChange} />);
    await tap('2室1厅1厨1卫|南北');
    settle(0, 2);
    expect(screen.getByText('3室1厅1厨1卫')).toBeOnTheScreen();
    await tap('南北');
    await tap('东');
    await tap('取消');
    expect(onChange).not.toHaveBeenCalled();
    await tap('2室1厅1厨1卫|南北');
    expect(screen.getAllByText('2室1厅1厨1卫').length).toBeGreaterThan(0);
    expect(screen.getByText('4室')).toBeOnTheScreen();
    await tap('确认');
    expect(onChange).toHaveBeenCalledWith([
      { label: '2室1厅1厨1卫', value: [2, 1, 1, 1] },
      { label: '南北', value: [5] },
    ]);
  });

  it('before the dictionaries arrive shows its placeholder over held values and refuses the confirm', async () => {
    const onChange = jest.fn();
    const initial = { layout: [2, 1, 1, 1], layoutTitle: '2室1厅1厨1卫', oriented: [], orientedTitle: '' };
    renderInPageWithDialogs(<LayoutAndOrientation initial={initial} layoutColumns={[]} onChange={onChange} />);
    await tap('请选择户型朝向');
    expect(screen.getByText('暂无可用选项')).toBeOnTheScreen();
    await tap('确认');
    expect(screen.getByText('请选择朝向')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });
});
