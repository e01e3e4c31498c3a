/*
 * Runs the detail-page requests against a fake network and checks both directions: the path, query
 * or body that goes out, and the value or failure that comes back. Each test first lines up its
 * answers with net.envelope, then calls the request functions, then reads net.calls through
 * `sent`. Toast and loading are mocked, so the tests can count them without any screen. The fake
 * network is shared by the tests of the file and renewed before each one.
 */
import { QueryClient, InfiniteQueryObserver } from '@tanstack/react-query';

import { installFakeFetch } from '../../test-utils/request';
import {
  acceptEntrustment,
  fetchAgentInfoByShare,
  fetchHouseAgentList,
  fetchNewHouseLayoutList,
  fetchNewHouseNewsList,
  fetchRentApartmentDetail,
  fetchRentApartmentList,
  fetchRentDetail,
  fetchSaleDetail,
  fetchViewingFeedbackList,
  fetchViewingFeedbackNewList,
  RecommendHouseList,
  verifyEntrustment,
} from './detailApi';

// Jest moves these mock calls above the imports, so the request code already loads with the mocks
// in place.
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
// The mock of withLoading still has to run the work and return its result, or the requests wrapped
// in it would never be sent.
jest.mock('../../framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));

/**
 * Gives the same mock object that the code under test received, so its calls can be counted here.
 */
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so showLoading goes on returning a
  // handle with `close`.
  jest.clearAllMocks();
  // A new fake for each test makes the call index start at 0 again.
  net = installFakeFetch();
});

/**
 * Query values come back as text, since a URL holds nothing else: an id of 5 reads '5'. A request
 * without a body leaves `body` as it was instead of failing in JSON.parse.
 */
const sent = (index = 0) => {
  const url = new URL(net.calls[index].url);
  return {
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: net.calls[index].body && JSON.parse(net.calls[index].body),
  };
};
/**
 * The least that passes the converter's check for pictures: an empty list is enough, a missing
 * object is not.
 */
const detailData = { id: 5, image_data: { image: { image_arr: [] } } };

describe('detail reads', () => {
  it('send only the id and category without agent reference or source, never a code', async () => {
    // Answers are used in the order they were added, so the first belongs to the resale request
    // and the second to the apartment.
    net.envelope(200, '', detailData);
    net.envelope(200, '', { community: {}, district: {} });
    await fetchSaleDetail(5);
    await fetchRentApartmentDetail(6);
    // The whole query is compared, so any extra parameter fails the test. An apartment is asked
    // for under the rental category, 12.
    expect([sent(0).path, sent(0).query]).toEqual(['/v2/house/detail', { id: '5', cate_id: '13' }]);
    expect([sent(1).path, sent(1).query]).toEqual(['/v3/api/house/get_apartment', { house_id: '6', cate_id: '12' }]);
  });

  it('send the agent reference as agent_id when the page has one', async () => {
    net.envelope(200, '', detailData);
    await fetchRentDetail(5, 100401);
    expect(sent().query).toEqual({ id: '5', cate_id: '12', agent_id: '100401' });
  });

  it.each([
    [404, '', 0],
    [40001, '该房源已下架', 0],
    [200004, '内容已失效', 0],
    [500, '服务繁忙', 1],
  ])('answered with status %i fail, with %j as toast only for other statuses', async (status, msg, toasts) => {
    net.envelope(status, msg);
    await expect(fetchSaleDetail(5)).rejects.toThrow();
    // The first three statuses must reject silently although two of them carry a message; only 500
    // shows its own.
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith(msg);
  });

  it('fail without a toast of their own when the answer lacks the pictures', async () => {
    // The status is a success, so the rejection has to come from the conversion, and the message
    // names the missing object.
    net.envelope(200, '', { id: 5 });
    await expect(fetchSaleDetail(5)).rejects.toThrow('house detail without image_data');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('agent groups', () => {
  const agents = [
    { id: 1, brand_name: '安居置业' },
    { id: 2, brand_name: '万家房产' },
  ];
  it.each([
    ['brand groups as they come', { agent_groups: [{ brand_name: '万家房产', agents }] }, [{ brand_name: '万家房产', agents }]],
    [
      'one group named after the first agent without groups',
      { agent_groups: [], agent_list: agents },
      [{ brand_name: '安居置业', agents }],
    ],
    ['one empty unnamed group without either', {}, [{ brand_name: '', agents: [] }]],
  ])('%s', async (_, data, groups) => {
    // An empty `agent_groups` counts like a missing one and falls back to the flat list; with
    // neither there is still one group, so the result is never an empty array.
    net.envelope(200, '', data);
    expect(await fetchHouseAgentList('rent', 5)).toEqual(groups);
    expect(sent().query).toEqual({ cate_id: '12', house_id: '5' });
  });

  it('gives an apartment one group of its agents, or an empty one', async () => {
    net.envelope(200, '', { agent_list: agents });
    // The second answer lacks the list altogether, which must still give one group, unnamed and
    // empty.
    net.envelope(200, '', {});
    expect(await fetchRentApartmentList(6)).toEqual([{ brand_name: '安居置业', agents }]);
    expect(await fetchRentApartmentList(6)).toEqual([{ brand_name: '', agents: [] }]);
  });
});

describe('new-home reads', () => {
  it('ask for news pages while a page holds items and stop at the first empty one', async () => {
    // The second page holds 2 items with a limit of 10, so the test also shows that a short page
    // does not end the list; only an empty one does.
    const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));
    net.envelope(200, '', items(10));
    net.envelope(200, '', items(2));
    net.envelope(200, '', []);
    // Retries are off so that a failure shows at once, and an infinite gcTime leaves no clean-up
    // timer running after the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    // The observer is what tells whether a next page exists; the client's own fetch gives only the
    // data.
    const observer = new InfiniteQueryObserver(client, fetchNewHouseNewsList.getQueryOptions(8));
    const unsubscribe = observer.subscribe(() => undefined);
    // Subscribing has already started page 1, and this call waits for that running request. The
    // count below holds only if the page is not sent twice.
    await client.fetchInfiniteQuery(fetchNewHouseNewsList.getQueryOptions(8));
    while (observer.getCurrentResult().hasNextPage) await observer.fetchNextPage();
    unsubscribe();
    // Page 3 is requested and comes back empty, which ends the loop above.
    expect(net.calls.map((_, index) => sent(index).query)).toEqual([1, 2, 3].map((page) => ({ page: String(page), id: '8', limit: '10' })));
    expect(showLoading).toHaveBeenCalledTimes(3);
  });

  it('read no layouts as an empty list', async () => {
    net.envelope(200, '', null);
    // A null answer is turned into an object with an empty list, so a reader can use `list`
    // without a check.
    expect(await fetchNewHouseLayoutList(8)).toEqual({ list: [] });
    expect(sent().query).toEqual({ id: '8', fidle: 'new_huxing_list' });
  });
});

describe('viewing feedback', () => {
  it('gives empty lists for a house without feedback, for an answer without a list or none, and fails a text with the parse toast', async () => {
    // Four answers for the four calls below: an empty list, no list, no data, and a text that is
    // no object.
    net.envelope(200, '', { list: [], quick_list: [] });
    net.envelope(200, '', { quick_list: [] });
    net.envelope(200, '', null);
    net.envelope(200, '', 'ok');
    expect(await fetchViewingFeedbackNewList(5)).toEqual({ list: [], quick_list: [] });
    expect(sent().query).toEqual({ page: '1', house_id: '5', limit: '2', sort: '0' });
    expect(await fetchViewingFeedbackNewList(5)).toEqual({ list: [], quick_list: [] });
    expect(await fetchViewingFeedbackNewList(5)).toEqual({ list: [], quick_list: [] });
    await expect(fetchViewingFeedbackNewList(5)).rejects.toThrow();
    // Only the start of the toast is matched, because the rest is worded by the schema. 'root'
    // marks a failure of the answer as a whole, not of a field in it.
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：root: /));
  });
});

describe('the lists of a detail page', () => {
  it.each([
    ['the recommended houses', () => RecommendHouseList(5, 12)],
    ['a page of feedback', () => fetchViewingFeedbackList(1, 5)],
  ])('read %s answered with no data, or no list in it, as empty, and fail a text', async (_, fetchList) => {
    // The first three answers are used up by the loop below and must read as empty; the text is
    // left for the last call, which must reject.
    for (const data of [null, {}, { list: null }, 'ok']) net.envelope(200, '', data);
    for (let i = 0; i < 3; i += 1) await expect(fetchList()).resolves.toEqual([]);
    await expect(fetchList()).rejects.toThrow();
  });
});

describe('entrustment', () => {
  it('posts the agent without a code', async () => {
    net.envelope(200, '', { id: 7, agent_name: '陈静' });
    await fetchAgentInfoByShare(7);
    await verifyEntrustment(7, 1);
    await acceptEntrustment(7);
    // The ids stay numbers in a JSON body, unlike in a query. The bodies are compared whole, so an
    // added field would fail here.
    expect([0, 1, 2].map((index) => [sent(index).path, sent(index).body])).toEqual([
      ['/v3/api/house/delegation_status', { agent_id: 7 }],
      ['/v3/api/house/verify_delegation', { agent_id: 7, status: 1 }],
      ['/v3/api/house/delegation', { agent_id: 7 }],
    ]);
  });
});
