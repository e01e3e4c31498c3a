import { service } from '../../core/request';
import { fetchReceivedTabs, unreadReceivedCount } from './api';

jest.mock('../../core/request', () => ({ service: jest.fn(async () => []) }));

describe('fetchReceivedTabs', () => {
  it.each([
    { flag: true, options: { showLoading: false, showErrorToast: false } },
    { flag: false, options: undefined },
    { flag: undefined, options: undefined },
  ])('with the flag $flag asks with $options', async ({ flag, options }) => {
    await fetchReceivedTabs(flag);
    expect(service).toHaveBeenLastCalledWith('/my/company/receive_count', options);
  });

  it('shares one key, and its query options call the fetcher without the flag', async () => {
    const options = fetchReceivedTabs.getQueryOptions();
    expect(options.queryKey).toEqual(fetchReceivedTabs.getKey());
    await options.queryFn();
    expect(service).toHaveBeenLastCalledWith('/my/company/receive_count', undefined);
  });
});

describe('unreadReceivedCount', () => {
  it.each([
    { tabs: undefined, expected: 0 },
    { tabs: [{ id: 2, title: '待面试', count: 9 }], expected: 0 },
    { tabs: [{ id: '1', title: '新简历', count: 3 }, { id: '2', title: '其他', count: 9 }], expected: 3 },
  ])('reads the tab whose id is 1: $expected', ({ tabs, expected }) => {
    expect(unreadReceivedCount(tabs)).toBe(expected);
  });
});
