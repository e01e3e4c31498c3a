/*
 * Checks how the home requests turn server answers into feed items and menus, with the network
 * faked and toast, loading overlay and picture preloading mocked. Each test queues its envelopes
 * before calling a fetcher, then looks at the result, the requested URLs and the mocks' calls.
 */
import { waitFor } from '@testing-library/react-native';

import { houseRow, jobRow, profileRow, serviceRow } from '../../test-utils/listings';
import { installFakeFetch } from '../../test-utils/request';
import { fetchAllRecommendData, fetchMainMenus, fetchSubMenus, toRecommendItems } from './api';
import { FIRST_PICTURES_WAIT_MS } from './pictures';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
// Only the preloading is replaced, and it settles at once by default, so a first page does not
// wait unless a test says so.
jest.mock('../../framework/image', () => ({
  ...jest.requireActual('../../framework/image'),
  preloadImages: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };
const { preloadImages } = jest.requireMock('../../framework/image') as { preloadImages: jest.Mock };

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the call counts below start
  // from zero in each test.
  jest.clearAllMocks();
  net = installFakeFetch();
});

describe('feed rows', () => {
  it('reads each row by its numeric category, and unknown ones as services', () => {
    const items = toRecommendItems([houseRow(13), jobRow(), profileRow(), serviceRow({ cate_type: 3 }), serviceRow({ cate_type: 7 })]);
    expect(items.map((item) => item.cate_type)).toEqual(['house', 'job', 'marriage', 'service', 'service']);
    expect(items[0]).toMatchObject({ house_type: 'sale', unitPrice: '15000', orient: '南北' });
  });

  it('fails the whole page on the first row that does not match, naming its field', () => {
    // The job row ahead of the bad house row is valid, yet nothing of the page is returned.
    expect(() => toRecommendItems([jobRow(), houseRow(12, { title: null })])).toThrow();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：\[title\]/));
  });
});

describe('home requests', () => {
  it('asks for the feed in pages of 30 under category 0, the overlay only for the first page', async () => {
    // Answers are queued in call order: one row for page 1, none for page 2.
    net.envelope(200, '', { list: [jobRow()] });
    net.envelope(200, '', { list: [] });
    expect(await fetchAllRecommendData(1)).toHaveLength(1);
    expect(await fetchAllRecommendData(2)).toEqual([]);
    expect(net.calls.map((call) => new URL(call.url).search)).toEqual(['?cate_id=0&page=1&limit=30', '?cate_id=0&page=2&limit=30']);
    expect(showLoading).toHaveBeenCalledTimes(1);
  });

  it('hands the first page over once the pictures of its first twelve cards are in (jobs have none), at most 150 ms later', async () => {
    // With the three rows ahead of them the page has 14 cards. The first twelve are the job, the
    // profile, the service and nine houses, which makes eleven pictures, as the job adds none; the
    // last two houses are left out.
    const houses = Array.from({ length: 11 }, () => houseRow(13));
    net.envelope(200, '', { list: [jobRow(), profileRow(), serviceRow(), ...houses] });
    net.envelope(200, '', { list: houses });
    let picturesIn = () => {};
    // This one preload stays open until the test calls picturesIn, so the moment of the handover
    // is under its control.
    preloadImages.mockImplementationOnce(() => new Promise<void>((settle) => (picturesIn = settle)));
    let isHandedOver = false;
    const first = fetchAllRecommendData(1).then((items) => (isHandedOver = items.length > 0));
    await waitFor(() => expect(preloadImages).toHaveBeenCalledTimes(1));
    expect(preloadImages).toHaveBeenCalledWith(
      [
        'http://127.0.0.1:4014/static/avatar/a01.jpg',
        'http://127.0.0.1:4014/static/service/s01.jpg',
        ...Array(9).fill('http://127.0.0.1:4014/static/house/h02.jpg'),
      ],
      FIRST_PICTURES_WAIT_MS,
    );
    // Lets the promise callbacks already queued run first; without this turn the flag could be
    // false merely because they had not run yet.
    await new Promise((flushed) => setImmediate(flushed));
    expect(isHandedOver).toBe(false);
    picturesIn();
    await first;
    expect(isHandedOver).toBe(true);
    // The second page has houses with pictures too, but the preload count stays at one.
    await fetchAllRecommendData(2);
    expect(preloadImages).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'main menus',
      fetchMainMenus,
      '/v3/api/index/home_kingkong_category_one',
      { name: '找工作', icon: 'http://x/job.png', path: '/packages/recruitment/job/index' },
    ],
    [
      'sub menus',
      fetchSubMenus,
      '/v3/api/index/home_kingkong_category_two',
      { id: 1, icon: 'http://x/rent.png', title: '整租', params: { path: '/packages/house/list/rent' } },
    ],
  ] as const)('checks the %s row by row, leaving out a null row and one with an object name', async (_name, fetcher, path, good) => {
    // The bad row spoils both name and title, so the same answer serves both menus, whichever of
    // the two fields their schema reads.
    net.envelope(200, '', [null, good, { ...good, name: { zh: '坏' }, title: { zh: '坏' } }]);
    expect(await fetcher()).toEqual([good]);
    expect(net.calls[0].url).toMatch(new RegExp(`${path}$`));
    // Unlike a bad feed row, a dropped menu row raises no toast and leaves its neighbours in
    // place.
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([null, { list: [] }])('reads a menus answer of %j as no menus', async (data) => {
    net.envelope(200, '', data);
    expect(await fetchMainMenus()).toEqual([]);
  });
});
