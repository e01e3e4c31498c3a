/*
 * Runs the received-résumé tabs query against a fake fetch and checks the request, the parsed tabs
 * and the user feedback, then checks the unread count as a pure function. The toast and loading
 * modules are mocked, so feedback is measured as call counts. Those counts are cleared and a new
 * fake net is installed before each case, and each envelope is set before the call it answers.
 */
import { installFakeFetch } from '../../test-utils/request';
import { fetchReceivedTabs, unreadReceivedCount } from './receivedResumes';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };

const TABS = [
  { id: 1, title: '新简历', count: 3 },
  { id: 2, title: '待面试', count: 9 },
];

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
});

describe('fetchReceivedTabs', () => {
  it.each([
    { flag: true, feedback: false },
    { flag: false, feedback: true },
    { flag: undefined, feedback: true },
  ])('with the flag $flag asks for the tabs, with loading and error feedback: $feedback', async ({ flag, feedback }) => {
    net.envelope(200, '', TABS);
    await expect(fetchReceivedTabs(flag)).resolves.toEqual(TABS);
    expect(net.calls.map((call) => [call.method, new URL(call.url).pathname])).toEqual([['GET', '/my/company/receive_count']]);
    // Only the successful request has run so far, so one call means one indicator for one request.
    expect(showLoading).toHaveBeenCalledTimes(feedback ? 1 : 0);

    net.envelope(500, '服务繁忙');
    await expect(fetchReceivedTabs(flag)).rejects.toThrow();
    // This count spans both requests, so it also shows that the successful one raised no toast.
    expect(showToast).toHaveBeenCalledTimes(feedback ? 1 : 0);
  });

  it('leaves out a malformed tab, and fails on an answer that is no list', async () => {
    // Four rows go in and two come out: the null title and the bare text 'x' each fail the row
    // schema.
    net.envelope(200, '', [...TABS, { id: 3, title: null, count: 1 }, 'x']);
    await expect(fetchReceivedTabs(true)).resolves.toEqual(TABS);
    net.envelope(200, '', { list: TABS });
    await expect(fetchReceivedTabs(true)).rejects.toThrow();
  });

  it('shares one key, and its query options ask without the flag, with feedback', async () => {
    const options = fetchReceivedTabs.getQueryOptions();
    expect(options.queryKey).toEqual(fetchReceivedTabs.getKey());
    net.envelope(200, '', TABS);
    await expect(options.queryFn()).resolves.toEqual(TABS);
    expect(showLoading).toHaveBeenCalledTimes(1);
  });
});

describe('unreadReceivedCount', () => {
  // The id is compared after Number(), so '1' matches and gives 3; no tabs, or no tab with that
  // id, gives 0.
  it.each([
    { tabs: undefined, expected: 0 },
    { tabs: [{ id: 2, title: '待面试', count: 9 }], expected: 0 },
    {
      tabs: [
        { id: '1', title: '新简历', count: 3 },
        { id: '2', title: '其他', count: 9 },
      ],
      expected: 3,
    },
    {
      tabs: [
        { id: '1', title: '新简历', count: 3 },
        { id: 5, title: '待面试', count: 2 },
      ],
      expected: 3,
    },
  ])('reads the tab whose id is 1: $expected', ({ tabs, expected }) => {
    expect(unreadReceivedCount(tabs)).toBe(expected);
  });
});
