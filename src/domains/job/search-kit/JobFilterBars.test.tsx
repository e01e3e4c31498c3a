/*
 * Drives the two filter bars through the search hook and checks the request that results. A small
 * page component joins the bar to the hook, records the requests and prints the filter model as
 * JSON, so the tests can tap by label and then read both. Options and the category tree are fixed,
 * which makes the encoded ids predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UniPage } from '@/framework/page';
import type { JobFilterOptions } from '@/domains/house';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import type { JobFilterRequest } from './filterParams';
import { JobHomeFilterBar, JobListFilterBar } from './JobFilterBars';
import { useSearchKit } from './useSearchKit';

const option = (id: number, title: string) => ({ id, title });
const OPTIONS = {
  search_city: { id: 100, title: '石家庄', list: [{ id: 7, title: '长安区', list: [option(71, '谈固')] }] },
  subway_list: [],
  search_menu_info: { id: 2, title: '招聘', is_level: 1, pids: '0,2' },
  extend_list: [
    { title: '薪资', field: 'zgz_price_begin', list: [option(3, '5-8千')] },
    { title: '福利', field: 'zgz_fuli', list: [option(1, '五险一金'), option(4, '年终奖')] },
    { title: '经验', field: 'zgz_experience', list: [option(2, '1-3年')] },
    { title: '学历', field: 'zgz_education', list: [option(5, '本科及以上')] },
  ],
} as unknown as JobFilterOptions;

const TREE = [
  {
    id: 10,
    title: '普工/技工',
    pids: '10',
    crumbs: '普工/技工',
    list: [
      {
        id: 101,
        title: '技工',
        pids: '10,101',
        crumbs: '',
        list: [{ id: 1011, title: '电焊工', pids: '10,101,1011', crumbs: '', list: [] }],
      },
    ],
  },
];

const requests: JobFilterRequest[] = [];

function Page({ list }: { list?: boolean }) {
  const { filterParams, queryFilterParams, handleChange } = useSearchKit();
  // A request is recorded when its object changes, not at each render. The count therefore shows
  // whether the hook handed out a new request.
  if (requests.at(-1) !== queryFilterParams) requests.push(queryFilterParams);
  const Bar = list ? JobListFilterBar : JobHomeFilterBar;
  return (
    <UniPage title="职位">
      <Bar value={filterParams} options={OPTIONS} onChange={handleChange} />
      <Text testID="model">{JSON.stringify(filterParams)}</Text>
    </UniPage>
  );
}

/**
 * The same text can appear more than once on the screen, so the last match is pressed.
 */
const tap = (text: string) => act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
/**
 * JSON leaves out keys that hold undefined, so a cleared title shows up as a missing property.
 */
const model = () => JSON.parse(screen.getByTestId('model').props.children);

beforeEach(() => {
  // The array is shared by all the tests, so it is emptied in place.
  requests.length = 0;
});

describe('job filter bars', () => {
  it('encodes the chosen conditions; an unchanged "确定" leaves the request as it was', () => {
    renderScreen(<Page />, { route: '/packages/recruitment/job/index' });
    tap('筛选');
    ['年终奖', '五险一金', '5-8千'].forEach(tap);
    tap('确定(3)');
    expect(screen.getAllByText('筛选(3)').length).toBeGreaterThan(0);
    // Salary comes first although it was tapped last, because sections keep their own order.
    // Within the benefits the order of taps counts, so 4 precedes 1.
    expect(requests.at(-1)?.shaixuan).toBe('zgz_price_begin_3|zgz_fuli_4|zgz_fuli_1');
    // Confirming the same three conditions again must not produce a new request object, or the
    // length would grow.
    const settled = requests.length;
    tap('筛选(3)');
    tap('确定(3)');
    expect(requests).toHaveLength(settled);
  });

  it('the whole city sends no area, a business area its chain', () => {
    renderScreen(<Page />, { route: '/packages/recruitment/job/index' });
    tap('全石家庄');
    tap('长安区');
    tap('谈固');
    // The chain lists the path at each level: city 100, then district 7 below it, then business
    // area 71 below that.
    expect(requests.at(-1)?.area).toBe('100|100_7|100_7_71');
  });

  it('shows the route category in the "职位" item, and a confirm with nothing chosen clears it', async () => {
    answerByPath({ '/system/get_cate': TREE });
    renderScreen(<Page list />, { route: '/packages/recruitment/job/list', query: { cate_id: '10,101,1011', cate_title: '电焊工' } });
    // The route gives the full path "10,101,1011", while the request carries just its last id.
    expect(requests.at(-1)?.cate_id).toEqual([1011]);
    tap('电焊工');
    const chip = await screen.findByTestId('category-chip-1011');
    expect(chip.props.accessibilityState?.selected).toBe(true);
    // The chip starts out selected, so this press deselects it and leaves nothing chosen for the
    // confirm.
    act(() => fireEvent.press(chip));
    expect(screen.getByTestId('category-chip-1011').props.accessibilityState?.selected).toBe(false);
    // The confirm may wait for an interceptor: its commit lands once the tap's promise settles.
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-select-confirm'));
    });
    expect(model()).toEqual(expect.objectContaining({ cate_id: [] }));
    expect(model()).not.toHaveProperty('cate_title');
    expect(screen.getAllByText('职位').length).toBeGreaterThan(0);
    expect(requests.at(-1)?.cate_id).toEqual([]);
  });
});
