/*
 * Exercises the partner preference section in a real form: range wheels for age and height, and
 * pill popups for multiple choices. Section prints the live mate_selection as JSON, so a test can
 * compare what was stored with what the row shows. openSection fakes the network, renders and lets
 * the first request finish; the tests then tap and turn as a user would.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { useUserStore, type UserProfile } from '@/core/stores';
import type { EditProfileForm, EditProfileOptions } from '@/domains/matchmaking';
import { renderInPageWithDialogs } from '@/test-utils/forms';
import { advanceTimers, tapText, turnWheel } from '@/test-utils/pickers';
import { createTestQueryClient } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { MatePreferenceForm } from './MatePreferenceForm';

/**
 * Listed latest first, so picking from the top downwards gives a pair in falling order.
 */
const years = [1998, 1995, 1992, 1990];
const heights = [150, 155, 160, 165, 170];
/**
 * Builds the two-wheel tree: under each value stand the values at least distance away, in list
 * order. With distance 3, 1992 gets 1998 and 1995 but not 1990, which is only 2 away. A value is
 * never its own partner as long as distance is above 0.
 */
const rangeOf = (values: number[], distance: number) =>
  values.map((value) => ({
    label: String(value),
    value,
    children: values.filter((other) => Math.abs(other - value) >= distance).map((other) => ({ label: String(other), value: other })),
  }));
const leaves = (values: number[]) => values.map((value) => ({ label: String(value), value }));
const OPTIONS = {
  age_list: leaves(years),
  age_range_list: rangeOf(years, 3),
  height_list: leaves(heights),
  height_range_list: rangeOf(heights, 5),
  education_list: [
    { label: '大专', value: 1 },
    { label: '本科', value: 2 },
    { label: '硕士', value: 3 },
  ],
  marital_status: [{ label: '未婚', value: 1 }],
  housing: [{ label: '有房', value: 1 }],
} as unknown as EditProfileOptions;

type Selection = NonNullable<EditProfileForm['mate_selection']>;
/**
 * The whole shape with nothing chosen; a test names only the fields it cares about and the rest
 * come from here.
 */
const EMPTY: Selection = {
  education_id: [],
  height: [],
  height_title: '',
  nineties: [],
  nineties_title: '',
  marital_status: [],
  housing: [],
};

/**
 * The "son" button changes the sex after mounting, as a choice elsewhere in the same form would.
 */
function Section({ selection, sex }: { selection: Partial<Selection>; sex?: number }) {
  const form = useForm<EditProfileForm>({ defaultValues: { sex, mate_selection: { ...EMPTY, ...selection } } as EditProfileForm });
  const values = useWatch({ control: form.control, name: 'mate_selection' });
  return (
    <>
      <MatePreferenceForm form={form} options={OPTIONS} />
      <Text testID="values">{JSON.stringify(values)}</Text>
      <Pressable onPress={() => form.setValue('sex', 1)}>
        <Text>son</Text>
      </Pressable>
    </>
  );
}

const advance = advanceTimers;
const tap = tapText;
const turn = turnWheel;
/**
 * Reads the form's present values, not the popup's draft, so it shows what a confirm really wrote.
 */
const stored = () => JSON.parse(String(screen.getByTestId('values').props.children)) as Selection;

/**
 * The fake fetch has to be in place before rendering, because the section requests the saved
 * record without any tap. By default that record is null. The returned net lets a test look at the
 * calls.
 */
async function openSection(selection: Partial<Selection> = {}, sex?: number, saved: Record<string, unknown> | null = null) {
  const net = installFakeFetch();
  net.route('/v3/api/marriage/information/info', saved);
  renderInPageWithDialogs(
    <QueryClientProvider client={createTestQueryClient()}>
      <Section selection={selection} sex={sex} />
    </QueryClientProvider>,
  );
  // Gives the faked request time to answer before the first tap.
  await advance(10);
  return net;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so the same profile and token are written before each one.
  useUserStore.setState({ pending: false, profile: { uid: 120004 } as UserProfile, tokens: { access: 'token' } });
});
afterEach(() => jest.useRealTimers());

describe('the mate preference section', () => {
  it('titles its popups after the other side and follows the sex at once', async () => {
    await openSection({}, 2);
    expect(screen.getByText('择偶要求')).toBeOnTheScreen();
    await tap('请选择年龄要求');
    expect(screen.getByText('对男方的年龄要求')).toBeOnTheScreen();
    await tap('取消');
    // Sex 2 gave a title about 男方; setting 1 must turn the next popup to 女方 without a new mount.
    await tap('son');
    await tap('请选择学历要求');
    expect(screen.getByText('对女方的学历要求')).toBeOnTheScreen();
  });

  it('stores two years picked later-first as earlier-first, with the title in that order', async () => {
    await openSection();
    await tap('请选择年龄要求');
    // Index 1 of the first wheel is 1995.
    await turn(0, 1);
    // 1995's partners: 1998, 1992, 1990.
    await turn(1, 2);
    await tap('确认');
    // The wheels stood at 1995 and then 1990; ids and title both come out with the smaller year
    // first.
    expect(stored()).toMatchObject({ nineties: [1990, 1995], nineties_title: '1990年-1995年' });
    expect(screen.getByText('1990年-1995年')).toBeOnTheScreen();
  });

  it('stores nothing on "确认" without a turn, even with a suggested range on the wheels, and keeps a stored range', async () => {
    const net = await openSection({}, 1, { member_id: 1, name: '王', phone: '1', photo: [], photo_path: [], height: 160, nineties: 1995 });
    // Exactly one request: the section reads the saved record, whose height of 160 is the source
    // of the suggestion below.
    expect(net.calls.map((call) => new URL(call.url).pathname)).toEqual(['/v3/api/marriage/information/info']);
    await tap('请选择身高要求');
    // Opened at the suggestion 160 ± 10, bounded below by the list's 150.
    expect(within(screen.getByTestId('picker-column-0')).getByText('150')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(screen.getByTestId('picker-column-1')).getByText('170')).toHaveStyle({ fontWeight: 'bold' });
    await tap('确认');
    // The wheels rested on 150 and 170, yet a confirm without a turn must not turn a suggestion
    // into a stored choice.
    expect(stored()).toMatchObject({ height: [], height_title: '' });
    expect(screen.getByText('请选择身高要求')).toBeOnTheScreen();
  });

  it('keeps both bounds and the title of a stored range on "确认" without a turn and on "取消" after one', async () => {
    await openSection({ height: [155, 165], height_title: '155cm-165cm' });
    await tap('155cm-165cm');
    await tap('确认');
    await tap('155cm-165cm');
    // Index 4 is 170, so the first wheel really leaves 155 and "取消" has something to discard.
    await turn(0, 4);
    await tap('取消');
    expect(stored()).toMatchObject({ height: [155, 165], height_title: '155cm-165cm' });
  });
});

describe('the multiple-choice rows', () => {
  it('shows the stored labels in stored order, and builds the selection C, A then B as A, C, B', async () => {
    await openSection({ education_id: [3, 1] });
    // Stored as [3, 1] and shown in that order, not in the order of the option list.
    expect(screen.getByText('硕士,大专').props.numberOfLines).toBe(2);
    await tap('硕士,大专');
    expect(screen.getByText('可多选')).toBeOnTheScreen();
    await tap('清除');
    // "清除" empties the selection at once while the popup stays open for new choices.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    await tap('硕士');
    await tap('大专');
    await tap('本科');
    await tap('完成');
    // The taps were 3, 1, 2. The result is neither that order nor the list order 1, 2, 3: 1 goes
    // before 3, and the 2 tapped last stays at the end.
    expect(stored().education_id).toEqual([1, 3, 2]);
    expect(screen.getByText('大专,硕士,本科')).toBeOnTheScreen();
  });

  it('"清除" then "完成" stores the empty list and the row shows the placeholder', async () => {
    await openSection({ education_id: [2] });
    await tap('本科');
    await tap('清除');
    // The popup's title is still there, so "清除" has not closed it. With no sex set, the title
    // speaks of 男方.
    expect(screen.getByText('对男方的学历要求')).toBeOnTheScreen();
    await tap('完成');
    expect(stored().education_id).toEqual([]);
    expect(screen.getByText('请选择学历要求')).toBeOnTheScreen();
  });

  it('"清除" then the close picture stores nothing, and the next opening starts from the stored list', async () => {
    await openSection({ education_id: [2] });
    await tap('本科');
    await tap('清除');
    fireEvent.press(screen.getByTestId('selector-popup-close'));
    await advance(300);
    // The cleared state was only the popup's draft, so the form still holds the 2.
    expect(stored().education_id).toEqual([2]);
    await tap('本科');
    // One selected pill shows that the reopened popup began from the stored id and not from the
    // cleared draft.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  it('"完成" without a change stores the stored ids less those the list lacks; a saved empty preference shows the placeholder', async () => {
    await openSection({ education_id: [9, 2], marital_status: [0] });
    // No marital option has the value 0, so the row has no text to show and falls back to the
    // placeholder.
    expect(screen.getByText('请选择婚姻要求')).toBeOnTheScreen();
    // Id 9 has no option and contributes an empty label, which leaves the comma in front of 本科.
    await tap(',本科');
    await tap('完成');
    // With no pill touched, confirm uses the stored ids that still have an option: [9, 2] becomes
    // [2].
    expect(stored().education_id).toEqual([2]);
  });
});
