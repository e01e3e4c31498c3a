/*
 * Runs the child's base section inside a real form and checks two rows: when the sex is fixed
 * text, and what the residence picker stores. Host feeds the form through an async loader and
 * prints the area values, which the tests read back as JSON. Timers are faked, so each step has to
 * advance them before its result shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useForm, useWatch } from '@/components/form';
import { WHEEL_ITEM_HEIGHT } from '@/components/picker';
import type { EditProfileForm, EditProfileOptions } from '@/domains/matchmaking';
import { renderInPageWithDialogs } from '@/test-utils/forms';
import { NormalProfileForm } from './NormalProfileForm';

/**
 * 石家庄市 stands second although its id is the smaller one, so a city's position in the wheel can't
 * be mistaken for id order.
 */
const REGIONS = [
  {
    label: '北京市',
    value: 110000,
    children: [{ label: '北京市', value: 110100 }],
  },
  {
    label: '河北省',
    value: 130000,
    children: [
      { label: '唐山市', value: 130200 },
      { label: '石家庄市', value: 130100 },
    ],
  },
];
const OPTIONS = { region_list: REGIONS } as unknown as EditProfileOptions;

/**
 * A function as defaultValues makes the form load them asynchronously: isLoading stays true until
 * the promise settles, which is the state the sex row depends on.
 */
function Host({ load }: { load: () => Promise<Partial<EditProfileForm>> }) {
  const form = useForm<EditProfileForm>({ defaultValues: load as () => Promise<EditProfileForm> });
  const area = useWatch({ control: form.control, name: 'area' });
  const title = useWatch({ control: form.control, name: 'area_title' });
  return (
    <>
      <NormalProfileForm form={form} options={OPTIONS} />
      <Text testID="area">{JSON.stringify({ area, title })}</Text>
    </>
  );
}

/**
 * Even 0 ms is useful: the async act lets settled promises, such as the loader's, reach the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Scrolls a wheel to a zero-based index: index 1 gives an offset of one item height.
 */
const turn = (column: number, index: number) =>
  fireEvent(screen.getByTestId(`picker-column-${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: index * WHEEL_ITEM_HEIGHT } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sex row', () => {
  it.each([
    ['sex 2', { sex: 2 }, '女'],
    ['sex 1', { sex: 1 }, '男'],
  ])('with loaded %s shows the plain text without a picker', async (_, loaded, text) => {
    renderInPageWithDialogs(<Host load={async () => loaded} />);
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('请选择性别')).toBeNull();
  });

  // Both cases are falsy, so neither counts as a saved sex.
  it.each([
    ['no sex', {}],
    ['sex 0', { sex: 0 }],
  ])('with %s offers the picker', async (_, loaded) => {
    renderInPageWithDialogs(<Host load={async () => loaded} />);
    await advance(0);
    expect(screen.getByText('请选择性别')).toBeTruthy();
  });

  it('offers the picker while the values load', async () => {
    // The executor puts the promise's own resolver here, so the test decides when loading ends.
    let resolve: (values: Partial<EditProfileForm>) => void = () => undefined;
    renderInPageWithDialogs(<Host load={() => new Promise((done) => (resolve = done))} />);
    await advance(0);
    expect(screen.getByText('请选择性别')).toBeTruthy();
    await act(async () => resolve({ sex: 2 }));
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.queryByText('请选择性别')).toBeNull();
  });
});

describe('the residence row', () => {
  it('stores the province and the city, with their labels joined by "-"', async () => {
    renderInPageWithDialogs(<Host load={async () => ({ area: [], area_title: '' })} />);
    await advance(0);
    tap('请选择现居地');
    await advance(300);
    // Index 1 is 河北省. The pause after it lets the second wheel take that province's cities before
    // it is turned.
    turn(0, 1);
    await advance(0);
    turn(1, 1);
    tap('确认');
    await advance(300);
    // Second wheel, index 1 is 石家庄市, hence 130100 after 130000.
    expect(JSON.parse(String(screen.getByTestId('area').props.children))).toEqual({ area: [130000, 130100], title: '河北省-石家庄市' });
    expect(screen.getByText('河北省-石家庄市')).toBeTruthy();
  });

  it('keeps the stored place on "取消" and on "确认" without a turn', async () => {
    renderInPageWithDialogs(<Host load={async () => ({ area: [130000, 130200], area_title: '河北省-唐山市' })} />);
    await advance(0);
    tap('河北省-唐山市');
    await advance(300);
    // Moves to 北京市, so that "取消" has a real change to throw away.
    turn(0, 0);
    tap('取消');
    await advance(300);
    tap('河北省-唐山市');
    await advance(300);
    tap('确认');
    await advance(300);
    expect(JSON.parse(String(screen.getByTestId('area').props.children))).toEqual({ area: [130000, 130200], title: '河北省-唐山市' });
  });
});
