/*
 * Tests the option row inside a real form, where one picker writes two fields: the id to
 * `relation` and its label to `relation_title`. `Row` prints the watched form values as JSON into
 * a text node, and the tests read them back through `values` after pressing visible labels. The
 * popup runs on fake timers, so opening or closing it is followed by `advance(300)`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { FormPickerController, WHEEL_ITEM_HEIGHT, type PickerOption } from '@/components/picker';
import { renderInPageWithDialogs } from '@/test-utils/forms';
import { FormOptionPickerWrapper } from './FormOptionPickerWrapper';

const relations: PickerOption[] = [
  { label: '父亲', value: 1 },
  { label: '母亲', value: 2 },
  { label: '其他', value: 3 },
];

interface Values {
  relation?: number;
  relation_title?: string;
}

function Row({ defaults, options }: { defaults: Values; options?: PickerOption[] }) {
  const form = useForm<Values>({ defaultValues: defaults });
  // Without a name, `useWatch` follows all fields, so the printed JSON is renewed whenever either
  // of the two changes.
  const values = useWatch({ control: form.control });
  return (
    <>
      <FormPickerController control={form.control} name="relation" label="relation_title">
        {({ value, onChange }) => (
          <FormOptionPickerWrapper title="与孩子的关系" column={options} value={value as number} onChange={onChange} />
        )}
      </FormPickerController>
      <Text testID="values">{JSON.stringify(values)}</Text>
    </>
  );
}

/**
 * Starts with no options and supplies them on a press, so the stored id 2 is in the form before
 * the list that can name it.
 */
function LateOptions() {
  const [options, setOptions] = useState<PickerOption[]>();
  return (
    <>
      <Row defaults={{ relation: 2, relation_title: '母亲' }} options={options} />
      <Pressable onPress={() => setOptions(relations)}>
        <Text>load</Text>
      </Pressable>
    </>
  );
}

/**
 * The async timer call also lets pending promises run, and `act` applies the resulting state
 * updates before the next query of the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * JSON leaves out undefined fields, so an unset id comes back as a missing key.
 */
const values = () => JSON.parse(String(screen.getByTestId('values').props.children)) as Values;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormOptionPickerWrapper bound to an id and its title', () => {
  // None of these defaults matches an option: 0 and 9 are not among the ids 1 to 3, and the empty
  // form has no id at all.
  it.each([
    ['0', { relation: 0, relation_title: '' }],
    ['nothing', {}],
    ['an id the list lacks', { relation: 9, relation_title: '' }],
  ])('with %s shows the prompt made of the title', (_, defaults) => {
    renderInPageWithDialogs(<Row defaults={defaults} options={relations} />);
    expect(screen.getByText('请选择与孩子的关系')).toBeTruthy();
  });

  it('shows the prompt until late options arrive, then the label of the stored id', () => {
    renderInPageWithDialogs(<LateOptions />);
    expect(screen.getByText('请选择与孩子的关系')).toBeTruthy();
    tap('load');
    expect(screen.getByText('母亲')).toBeTruthy();
  });

  it('keeps both fields on "取消" after a turn, and on "确认" without a turn', async () => {
    renderInPageWithDialogs(<Row defaults={{ relation: 2, relation_title: '母亲' }} options={relations} />);
    tap('母亲');
    await advance(300);
    // No real scrolling happens in the test, so the event carries the final offset itself. Two
    // item heights down is index 2, the third option "其他".
    fireEvent(screen.getByTestId('picker-column-0'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: 2 * WHEEL_ITEM_HEIGHT } },
    });
    tap('取消');
    await advance(300);
    expect(values()).toEqual({ relation: 2, relation_title: '母亲' });

    // The second opening is confirmed without a turn, which also proves that the popup did not
    // keep the cancelled turn to "其他".
    tap('母亲');
    await advance(300);
    tap('确认');
    await advance(300);
    expect(values()).toEqual({ relation: 2, relation_title: '母亲' });
  });

  it('stores the turned id and its label on "确认"', async () => {
    renderInPageWithDialogs(<Row defaults={{}} options={relations} />);
    tap('请选择与孩子的关系');
    await advance(300);
    fireEvent(screen.getByTestId('picker-column-0'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: 2 * WHEEL_ITEM_HEIGHT } },
    });
    tap('确认');
    await advance(300);
    // Index 2 stores id 3, because positions count from 0 and these ids from 1. The label is
    // written in the same confirmation, so the two fields stay a pair.
    expect(values()).toEqual({ relation: 3, relation_title: '其他' });
    expect(screen.getByText('其他')).toBeTruthy();
  });

  // An empty list doesn't block the popup: the row still opens it, and a notice stands where the
  // wheel would be.
  it('offers no wheel without options', async () => {
    renderInPageWithDialogs(<Row defaults={{}} options={[]} />);
    tap('请选择与孩子的关系');
    await advance(300);
    expect(screen.getByText('暂无可用选项')).toBeTruthy();
  });
});
