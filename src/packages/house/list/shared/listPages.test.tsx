import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/page-shell';
import { FILTER_OPTIONS_BY_CATE_ID } from '../../../../../server/fixtures/filter-options';
import { NewHouseListPage } from '../new';
import { RecommendHouseListPage } from '../recommend';
import { SaleHouseListPage } from '../sale';

// Whether the page turned pull-down refresh on is what matters here, not the gesture.
jest.mock('@/framework/pull-refresh', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/framework/pull-refresh'),
    PullRefreshConfig: ({ enabled }: { enabled?: boolean }) => <MockText>{`下拉刷新:${enabled ? '开' : '关'}`}</MockText>,
  };
});

interface Call {
  path: string;
  query: URLSearchParams;
}

/** The main API as these pages meet it: filter options, and the house list answering `list` (or failing). */
function installApi(list: readonly unknown[] | 'fail') {
  const calls: Call[] = [];
  global.fetch = jest.fn(async (url: string) => {
    const { pathname, searchParams } = new URL(url);
    calls.push({ path: pathname, query: searchParams });
    const data = pathname === '/v3/api/house/get_search' ? FILTER_OPTIONS_BY_CATE_ID[Number(searchParams.get('cate_id'))] : { list };
    const failed = list === 'fail' && pathname !== '/v3/api/house/get_search';
    const body = JSON.stringify(failed ? { status: 500, msg: '服务器开小差了', data: null } : { status: 200, msg: '', data });
    return {
      status: 200,
      headers: { forEach: (fn: (v: string, k: string) => void) => fn('application/json', 'content-type') },
      text: async () => body,
    };
  }) as unknown as typeof fetch;
  return (path: string) => calls.filter((call) => call.path === path);
}

describe('searchable house list pages', () => {
  it.each([
    ['new', NewHouseListPage, {}, [] as unknown[] | 'fail', '没有找到相关房源，换个条件试试吧！', '开'],
    ['new', NewHouseListPage, { keyword: encodeURIComponent('悦澜') }, [], '暂无搜索结果', '开'],
    ['sale', SaleHouseListPage, {}, [], '没有找到相关房源，换个条件试试吧！', '关'],
    ['sale', SaleHouseListPage, { keyword: 'x' }, 'fail', '加载失败，下拉刷新重试', '开'],
  ] as const)(
    '%s page, case %#: an empty or failed first page shows its placeholder and the right refresh',
    async (type, Page, query, list, text, refresh) => {
      installApi(list);
      renderScreen(<Page />, { route: `/packages/house/list/${type}`, query });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText(`下拉刷新:${refresh}`)).toBeOnTheScreen();
    },
  );

  it('sends a picked community with its suggestion and is_search 1; without a search, keyword "" and is_search 0', async () => {
    let requests = installApi([]);
    renderScreen(<SaleHouseListPage />, {
      route: '/packages/house/list/sale',
      query: { keyword: encodeURIComponent('谈固东苑'), community_id: '32', search_type: '6', search_value: '32', area: '13268_130102' },
    });
    await waitFor(() => expect(requests('/cmsapi/getlist')).toHaveLength(1));
    expect(Object.fromEntries(requests('/cmsapi/getlist')[0].query)).toEqual({
      keyword: '谈固东苑',
      community_id: '32',
      area: '13268|13268_130102|13268_130102_0',
      cate_id: '13',
      page: '1',
      limit: '10',
      type: '6',
      param_type_id: '32',
      is_search: '1',
    });

    requests = installApi([]);
    renderScreen(<SaleHouseListPage />, { route: '/packages/house/list/sale' });
    await waitFor(() => expect(requests('/cmsapi/getlist')).toHaveLength(1));
    const plain = requests('/cmsapi/getlist')[0].query;
    expect([plain.get('keyword'), plain.get('is_search'), plain.has('community_id')]).toEqual(['', '0', false]);
  });
});

describe('RecommendHouseListPage', () => {
  it('asks with house_ids "" without houses and says "暂无推荐房源"', async () => {
    const requests = installApi([]);
    renderScreen(<RecommendHouseListPage />, { route: '/packages/house/list/recommend', query: { type: 'apartment' } });
    expect(await screen.findByText('暂无推荐房源')).toBeOnTheScreen();
    const [asked] = requests('/g/front/v1/house/recommends');
    expect([asked.query.get('house_ids'), asked.query.get('cate_id')]).toEqual(['', '7']);
  });
});
