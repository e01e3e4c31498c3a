/*
 * Checks what the list requests send, how they read odd answers and when they show the loading
 * overlay. Each test installs a fake fetch, runs the real fetcher and reads the recorded URL back
 * as a query object. Toast and loading are mocked, and the invalidation test works directly on the
 * shared query client's cache.
 */
import { queryClient as client } from '../../core/query';
import { installFakeFetch } from '../../test-utils/request';
import { fetchServiceList, invalidateServicePublished, servicePublished } from './api';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
// `withLoading` runs the work and returns its result, so a request still completes while
// `showLoading` merely records its calls.
jest.mock('../../framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };

/**
 * Values come back as strings, which is why a numeric page 2 is expected as '2'.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

// The mock is shared by the whole file, so without clearing it the counts would add up across
// tests.
beforeEach(() => showLoading.mockClear());

describe('fetchServiceList', () => {
  // The first three filters all mean "no category" and fall back to 3; the others keep their own
  // id, and a list of one id is sent as that id.
  it.each([
    [undefined, '3'],
    [{ cate_id: 0 }, '3'],
    [{ cate_id: '' }, '3'],
    [{ cate_id: 27 }, '27'],
    [{ cate_id: [300] }, '300'],
  ])('filter %p asks category %s, with the page and no limit', async (filter, cateId) => {
    const fake = installFakeFetch();
    fake.route('/v3/api/local_service/search_list', { list: [] });
    await fetchServiceList(2, filter);
    const query = queryOf(fake.calls[0].url);
    expect(query).toMatchObject({ page: '2', cate_id: cateId });
    // `toMatchObject` ignores extra keys, so the absence of `limit` needs its own check.
    expect(query).not.toHaveProperty('limit');
  });

  it('sends the area and keyword as given and shows the loading overlay for every page', async () => {
    const fake = installFakeFetch();
    fake.route('/v3/api/local_service/search_list', { list: [] });
    await fetchServiceList(1, { cate_id: 15, area: '1|1_2|1_2_3', key_word: '' });
    await fetchServiceList(2, { cate_id: 15 });
    // `toEqual` shows that an empty keyword is still sent rather than dropped.
    expect(queryOf(fake.calls[0].url)).toEqual({ page: '1', cate_id: '15', area: '1|1_2|1_2_3', key_word: '' });
    expect(showLoading).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no data', null],
    ['no list', {}],
  ])('reads a page with %s as empty, and fails one that is a text', async (_, data) => {
    const fake = installFakeFetch();
    fake.route('/v3/api/local_service/search_list', data);
    await expect(fetchServiceList(1)).resolves.toEqual([]);
    // Routing the same path again swaps the answer for the next request.
    fake.route('/v3/api/local_service/search_list', 'ok');
    await expect(fetchServiceList(1)).rejects.toThrow();
  });
});

describe('servicePublished', () => {
  it('asks a status with limit 10 and shows the overlay for page 1 only', async () => {
    const fake = installFakeFetch();
    fake.route('/my/company/service_list', { list: [] });
    await servicePublished(1, 4);
    await servicePublished(2, 4);
    expect(fake.calls.map((call) => queryOf(call.url))).toEqual([
      { auth_status: '4', page: '1', limit: '10' },
      { auth_status: '4', page: '2', limit: '10' },
    ]);
    expect(showLoading).toHaveBeenCalledTimes(1);
  });

  it('reads a page answered with no data, or no list in it, as empty, and fails one that is a text', async () => {
    const fake = installFakeFetch();
    // The answers are used up in order: the first three requests read as empty and the fourth gets
    // the text and rejects.
    for (const data of [null, {}, { list: null }, 'ok']) fake.envelope(200, '', data);
    for (let i = 0; i < 3; i += 1) await expect(servicePublished(1, 4)).resolves.toEqual([]);
    await expect(servicePublished(1, 4)).rejects.toThrow();
  });

  it('marks one status stale, or every status without one', async () => {
    const key = (status: number) => servicePublished.getQueryOptions(status).queryKey;
    // Invalidation touches only queries already in the cache, so both statuses are seeded first,
    // in the pages shape of an infinite query.
    client.setQueryData(key(1), { pages: [], pageParams: [] });
    client.setQueryData(key(4), { pages: [], pageParams: [] });
    await invalidateServicePublished(4);
    expect(client.getQueryState(key(4))?.isInvalidated).toBe(true);
    // This must be checked before the call without a status, which marks status 1 stale as well.
    expect(client.getQueryState(key(1))?.isInvalidated).toBe(false);
    await invalidateServicePublished();
    expect(client.getQueryState(key(1))?.isInvalidated).toBe(true);
  });
});
