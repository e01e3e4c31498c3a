import { houseRow, jobRow, profileRow, serviceRow } from '../../test-utils/listings';
import { installFakeFetch } from '../../test-utils/request';
import { fetchAllRecommendData, fetchMainMenus, toRecommendItems } from './api';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
});

describe('feed rows', () => {
  it('reads each row by its numeric category, and unknown ones as services', () => {
    const items = toRecommendItems([
      houseRow(13),
      jobRow(),
      profileRow(),
      serviceRow({ cate_type: 3 }),
      serviceRow({ cate_type: 7 }),
    ]);
    expect(items.map((item) => item.cate_type)).toEqual(['house', 'job', 'marriage', 'service', 'service']);
    expect(items[0]).toMatchObject({ house_type: 'sale', unitPrice: '15000', orient: '南北' });
  });

  it('fails the whole page on the first row that does not match, naming its field', () => {
    expect(() => toRecommendItems([jobRow(), houseRow(12, { title: null })])).toThrow();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：\[title\]/));
  });
});

describe('home requests', () => {
  it('asks for the feed in pages of 30 under category 0, the overlay only for the first page', async () => {
    net.envelope(200, '', { list: [jobRow()] });
    net.envelope(200, '', { list: [] });
    expect(await fetchAllRecommendData(1)).toHaveLength(1);
    expect(await fetchAllRecommendData(2)).toEqual([]);
    expect(net.calls.map((call) => new URL(call.url).search)).toEqual(['?cate_id=0&page=1&limit=30', '?cate_id=0&page=2&limit=30']);
    expect(showLoading).toHaveBeenCalledTimes(1);
  });

  it('hands the main menus over as the server sends them', async () => {
    const menus = [{ name: '找工作', icon: 'http://x/job.png', path: '/packages/recruitment/job/index' }];
    net.envelope(200, '', menus);
    expect(await fetchMainMenus()).toEqual(menus);
    expect(net.calls[0].url).toMatch(/\/v3\/api\/index\/home_kingkong_category_one$/);
  });
});
