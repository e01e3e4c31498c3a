import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { houseRow } from '../../test-utils/listings';
import { installFakeFetch } from '../../test-utils/request';
import { fetchHouseList, fetchRentHouseList, fetchSharedHouseList, type HouseListParams } from './api';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));

const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
});

const sentQuery = (index = 0) => Object.fromEntries(new URL(net.calls[index].url).searchParams);

describe('the request fields of a list page', () => {
  it.each([
    [
      'a rental with an empty keyword',
      { type: 'rent', keyword: '' },
      { keyword: '', cate_id: '12', page: '1', limit: '10', is_search: '0' },
    ],
    [
      'a new home searched by subject',
      { type: 'new', search_type: 2, search_value: 15, community_id: 7 },
      { community_id: '7', cate_id: '14', page: '1', limit: '10', type: '2', param_type_id: '15', is_search: '1' },
    ],
    ['a keyword', { type: 'sale', keyword: '槐安' }, { keyword: '槐安', cate_id: '13', page: '1', limit: '10', is_search: '1' }],
    ['a search value 0', { type: 'sale', search_value: 0 }, { cate_id: '13', page: '1', limit: '10', param_type_id: '0', is_search: '0' }],
    ['a type outside the table', { type: 'villa' }, { cate_id: '1', page: '1', limit: '10', is_search: '0' }],
    ['no type', {}, { cate_id: '1', page: '1', limit: '10', is_search: '0' }],
  ])('of %s', async (_, params: HouseListParams, query) => {
    net.envelope(200, '', { list: [] });
    await fetchHouseList(1, params);
    expect(sentQuery()).toEqual(query);
  });

  it('shows the loading indicator for the first page only', async () => {
    net.envelope(200, '', { list: [houseRow(12)] });
    net.envelope(200, '', { list: [] });
    expect(await fetchHouseList(1, { type: 'rent' })).toHaveLength(1);
    expect(await fetchHouseList(2, { type: 'rent' })).toEqual([]);
    expect(showLoading).toHaveBeenCalledTimes(1);
  });

  it('asks for the shared houses of one kind by their ids', async () => {
    net.envelope(200, '', { list: [houseRow(13)] });
    expect(await fetchSharedHouseList('sale', '3001,3002')).toHaveLength(1);
    expect(new URL(net.calls[0].url).pathname).toBe('/g/front/v1/house/recommends');
    expect(sentQuery()).toEqual({ cate_id: '13', house_ids: '3001,3002' });
  });
});

describe('the rental list', () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const observe = (params: HouseListParams) => new InfiniteQueryObserver(client, fetchRentHouseList.getQueryOptions(params));
  const page = (fields: Record<string, unknown>) => ({ list: [houseRow(12)], ...fields });

  it('carries the other fields of its own answers on later pages, over its filters, and never another list’s', async () => {
    const near = observe({ type: 'rent', keyword: '谈固' });
    const far = observe({ type: 'rent', keyword: '塔坛' });
    net.envelope(200, '', page({ search_sign: 'near', keyword: '谈固东苑', only_near: 1 }));
    await near.refetch();
    net.envelope(200, '', page({ search_sign: 'far' }));
    await far.refetch();
    net.envelope(200, '', page({ search_sign: 'far-2' }));
    await far.fetchNextPage();
    net.envelope(200, '', page({}));
    await near.fetchNextPage();

    expect(sentQuery(0)).toEqual({ keyword: '谈固', cate_id: '12', page: '1', limit: '10', is_search: '1' });
    expect(sentQuery(1)).toEqual({ keyword: '塔坛', cate_id: '12', page: '1', limit: '10', is_search: '1' });
    expect(sentQuery(2)).toEqual({ keyword: '塔坛', search_sign: 'far', cate_id: '12', page: '2', limit: '10', is_search: '1' });
    expect(sentQuery(3)).toEqual({
      keyword: '谈固东苑',
      search_sign: 'near',
      only_near: '1',
      cate_id: '12',
      page: '2',
      limit: '10',
      is_search: '1',
    });
  });

  it('ends at once on an empty first page', async () => {
    net.envelope(200, '', { list: [], search_sign: 'none' });
    const empty = observe({ type: 'rent', keyword: '无此小区' });
    await empty.refetch();
    expect(empty.getCurrentResult().hasNextPage).toBe(false);
  });
});

describe('a list answer', () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  afterEach(() => client.clear());
  const LISTS = [
    ['rent', fetchRentHouseList.getQueryOptions],
    ['sale', fetchHouseList.getQueryOptions],
    ['new', fetchHouseList.getQueryOptions],
    ['apartment', fetchHouseList.getQueryOptions],
  ] as const;
  const firstPage = async (options: ReturnType<(typeof LISTS)[number][1]>) => {
    const list = new InfiniteQueryObserver(client, options);
    await list.refetch();
    return list.getCurrentResult();
  };

  it.each(LISTS)('of the %s list reads no data, or no list in it, as an empty page', async (type, optionsOf) => {
    for (const data of [null, {}, { list: null }]) {
      net.envelope(200, '', data);
      expect(await firstPage(optionsOf({ type, keyword: JSON.stringify(data) }))).toMatchObject({
        status: 'success',
        data: { pages: [[]] },
        hasNextPage: false,
      });
    }
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(LISTS)('of the %s list fails when it is a text, with the parse toast', async (type, optionsOf) => {
    net.envelope(200, '', 'ok');
    expect((await firstPage(optionsOf({ type }))).status).toBe('error');
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：root: /));
  });
});
