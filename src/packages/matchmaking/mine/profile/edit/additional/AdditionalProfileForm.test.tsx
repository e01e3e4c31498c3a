/*
 * Tests the section of further facts inside a small host that owns the form and prints its values
 * as JSON. The tests press rows, turn the wheels under fake timers, and read the result back from
 * that printed text, so they check what the form stores as well as what the rows show. The pages
 * for school and profession are not opened; a spy on the router answers in their place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { router } from '@/core/router';
import type { EditProfileForm, EditProfileOptions } from '@/domains/matchmaking';
import { renderInPageWithDialogs } from '@/test-utils/forms';
import { advanceTimers, tapText, turnWheel } from '@/test-utils/pickers';
import { AdditionalProfileForm } from './AdditionalProfileForm';

/**
 * Beijing's single city has an empty label, which tests how a title is joined; Hebei has two
 * cities, so that a stored second city differs from the default first one. The cast is needed
 * because the fixture is not a complete options object.
 */
const OPTIONS = {
  marital_status: [
    { label: '未婚', value: 1 },
    { label: '离异', value: 2 },
  ],
  ethnic_list: [{ label: '汉族', value: 1 }],
  religion_list: [],
  body_type: [],
  housing: [],
  cars: [],
  wedding_date: [],
  region_list: [
    {
      label: '北京市',
      value: 11,
      children: [{ label: '', value: 1101 }],
    },
    {
      label: '河北省',
      value: 13,
      children: [
        { label: '石家庄市', value: 1301 },
        { label: '唐山市', value: 1302 },
      ],
    },
  ],
} as unknown as EditProfileOptions;

type Values = Partial<EditProfileForm>;

/**
 * With `lateOptions` the section first renders without options, and pressing "load" supplies them,
 * as when the request ends after the form is shown.
 */
function Section({ defaults, lateOptions = false }: { defaults: Values; lateOptions?: boolean }) {
  const form = useForm<EditProfileForm>({ defaultValues: defaults as EditProfileForm });
  const values = useWatch({ control: form.control });
  const [options, setOptions] = useState(lateOptions ? undefined : OPTIONS);
  return (
    <>
      <AdditionalProfileForm form={form} options={options} />
      <Text testID="values">{JSON.stringify(values)}</Text>
      <Pressable onPress={() => setOptions(OPTIONS)}>
        <Text>load</Text>
      </Pressable>
    </>
  );
}

const advance = advanceTimers;
const tap = tapText;
const turn = turnWheel;
/**
 * Read from the screen, so it reflects the last render. `JSON.stringify` leaves out undefined
 * fields, so an unset field is simply absent.
 */
const values = () => JSON.parse(String(screen.getByTestId('values').props.children)) as Values;
const open = (defaults: Values, lateOptions?: boolean) =>
  renderInPageWithDialogs(<Section defaults={defaults} lateOptions={lateOptions} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the region rows', () => {
  // The second city is stored: a wheel that opened at its first entry would change 1302 to 1301 on
  // "确认".
  const stored = { hold: [13, 1302], hold_title: '河北省-唐山市' };

  it('keep both ids and the title on "确认" without a turn and on "取消" after one', async () => {
    open(stored);
    expect(screen.getByText('孩子的补充资料')).toBeOnTheScreen();
    await tap('河北省-唐山市');
    expect(screen.getByText('户口所在地')).toBeOnTheScreen();
    await tap('确认');
    expect(values()).toMatchObject(stored);
    await tap('河北省-唐山市');
    // Turns the first wheel to its first entry, Beijing; "取消" must throw that away.
    await turn(0, 0);
    await tap('取消');
    expect(values()).toMatchObject(stored);
  });

  it('store the turned province and city with their labels, an empty label left out', async () => {
    open({});
    await tap('请选择家乡所在地');
    // Turning the province to index 1 gives 13, and the city column settles on its first entry,
    // 1301.
    await turn(0, 1);
    await tap('确认');
    expect(values()).toMatchObject({ jia: [13, 1301], jia_title: '河北省-石家庄市' });
    await tap('河北省-石家庄市');
    await turn(0, 0);
    await tap('确认');
    // The ids keep both levels, 11 and 1101, while the title drops the empty city label and has no
    // trailing dash.
    expect(values()).toMatchObject({ jia: [11, 1101], jia_title: '北京市' });
  });
});

describe('the option rows', () => {
  it('show the prompt for 0, and the label of a stored id once late options arrive', () => {
    // No option has the id 0, so that row keeps its prompt after loading. The ethnic row shows its
    // prompt until the options arrive even though its title is stored: the text is looked up by
    // id.
    open({ marital_status: 0, ethnic: 1, ethnic_title: '汉族' }, true);
    expect(screen.getByText('请选择婚姻状况')).toBeOnTheScreen();
    expect(screen.getByText('请选择民族')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('load'));
    expect(screen.getByText('请选择婚姻状况')).toBeOnTheScreen();
    expect(screen.getByText('汉族')).toBeOnTheScreen();
  });

  it('keep id and title on "取消" after a turn and on "确认" without one', async () => {
    open({ marital_status: 2, marital_status_title: '离异' });
    await tap('离异');
    await turn(0, 0);
    await tap('取消');
    await tap('离异');
    // Reopening after the cancelled turn and confirming untouched shows that the wheel starts from
    // the stored id again, not from where it was left.
    await tap('确认');
    expect(values()).toMatchObject({ marital_status: 2, marital_status_title: '离异' });
  });
});

describe('the school and profession rows', () => {
  // Holds characters that would split or corrupt a query if they went in unencoded.
  const SCHOOL = '北京&大学=100%? 分校';

  it('open their page with the text encoded, and take what it hands back', async () => {
    const opened = jest.spyOn(router.helper, 'open').mockResolvedValue('燕山大学');
    open({ school: SCHOOL, profession: '' });
    expect(screen.getByText('请选择工作的职业类型')).toBeOnTheScreen();
    await act(async () => void fireEvent.press(screen.getByTestId('school-selector')));
    expect(opened).toHaveBeenCalledWith({
      path: '/packages/matchmaking/mine/profile/form/school',
      query: { school: encodeURIComponent(SCHOOL) },
    });
    expect(values().school).toBe('燕山大学');
    await act(async () => void fireEvent.press(screen.getByTestId('profession-selector')));
    // An empty value is still sent as an empty query entry.
    expect(opened).toHaveBeenLastCalledWith({ path: '/packages/matchmaking/mine/profile/form/profession', query: { profession: '' } });
    expect(values().profession).toBe('燕山大学');
  });

  it('keep the text when the page is left without a result', async () => {
    // A promise that does not settle plays the page that is left without an answer.
    jest.spyOn(router.helper, 'open').mockReturnValue(new Promise(() => undefined));
    open({ school: SCHOOL });
    await act(async () => void fireEvent.press(screen.getByTestId('school-selector')));
    await advance(1000);
    expect(values().school).toBe(SCHOOL);
    expect(screen.getByText(SCHOOL)).toBeOnTheScreen();
  });
});

describe('the note', () => {
  it('accepts exactly 200 characters and stops there', () => {
    open({ docs_txt: '' });
    expect(screen.getByText('0/200')).toBeOnTheScreen();
    const input = screen.getByTestId('docs-txt-input');
    expect(input.props.maxLength).toBe(200);
    fireEvent.changeText(input, '好'.repeat(200));
    expect(screen.getByText('200/200')).toBeOnTheScreen();
    // `fireEvent` calls the handler directly, so the native `maxLength` does not apply; the cut to
    // 200 has to come from the component's own code.
    fireEvent.changeText(input, '好'.repeat(201));
    expect(values().docs_txt).toHaveLength(200);
  });
});
