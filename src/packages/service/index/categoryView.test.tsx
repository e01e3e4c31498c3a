/*
 * Renders the category page over faked answers and checks what it shows and which route a press
 * pushes. Tests go through openPage, which sets the fake's answers before rendering, so the page's
 * first request already meets them. A spy stands in for the router's push during a test and is
 * restored afterwards, so a press records its path and query without navigating.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { ServiceCategoryIndexRoute } from '.';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

/**
 * An undefined list leaves the key out, while null is kept as `list: null`. That lets one fixture
 * cover absent, null and empty lists; null also serves as the filler when an image follows as
 * fifth argument.
 */
const node = (id: number, title: string, pids: string, list?: unknown[] | null, image?: string) => ({
  id,
  title,
  crumbs: title,
  pids,
  ...(list === undefined ? {} : { list }),
  ...(image ? { image } : {}),
});

/**
 * Group 302 has an empty list and 303 has none, so both must be dropped, while 301 holds two plain
 * items. Item 3011 carries the image, which puts it in the other branch of the item's rendering.
 */
const TREE = [
  node(300, '家政服务', '300', [
    node(0, '热门服务', '300,0', [node(3011, '日常保洁', '300,0,3011', null, 'http://img/1.png')]),
    node(301, '保洁清洗', '300,301', [node(3012, '开荒保洁', '300,301,3012'), node(3013, '擦玻璃', '300,301,3013')]),
    node(302, '空组', '300,302', []),
    node(303, '无项组', '300,303'),
  ]),
  node(400, '维修服务', '400', [node(401, '水电维修', '400,401', [node(4011, '水电维修', '400,401,4011')])]),
];

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(router, 'push').mockResolvedValue({ errMsg: 'navigateTo:ok' } as never);
});
afterEach(() => push.mockRestore());

function openPage(answer: (fake: ReturnType<typeof installFakeFetch>) => void) {
  const fake = installFakeFetch();
  answer(fake);
  renderScreen(<ServiceCategoryIndexRoute />, { route: '/packages/service/index' });
  return fake;
}

describe('the category page', () => {
  it('shows "加载中" during the first load, then the tree', async () => {
    openPage((fake) => fake.route('/user/category/tree/1/1/1', TREE));
    // Read synchronously after rendering, before the answer can arrive; the next line waits for
    // the tree.
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(await screen.findByTestId('service-cate-section-301')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  // An empty array is a successful answer and gets the "nothing here" text. The third case answers
  // with a string id, which is rejected and ends in the same text as a failed request.
  it.each([
    ['a failed request', (fake: ReturnType<typeof installFakeFetch>) => fake.envelope(500, '服务器繁忙'), '加载失败，请稍后再试'],
    ['an empty tree', (fake: ReturnType<typeof installFakeFetch>) => fake.route('/user/category/tree/1/1/1', []), '暂无服务类别'],
    [
      'a tree failing its check',
      (fake: ReturnType<typeof installFakeFetch>) => fake.route('/user/category/tree/1/1/1', [{ id: '300' }]),
      '加载失败，请稍后再试',
    ],
  ])('after %s shows "%s"', async (_case, answer, text) => {
    openPage(answer);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('leaves out groups without items and gives the hot group no "全部"', async () => {
    openPage((fake) => fake.route('/user/category/tree/1/1/1', TREE));
    await screen.findByTestId('service-cate-section-301');
    expect(screen.getByTestId('service-cate-section-0')).toBeTruthy();
    expect(screen.queryByTestId('service-cate-section-302')).toBeNull();
    expect(screen.queryByTestId('service-cate-chip-303')).toBeNull();
    expect(screen.queryByTestId('service-cate-all-0')).toBeNull();
    // With the empty groups gone, the hot group is first in the list, and the first group's id
    // seeds the lit chip.
    expect(screen.getByTestId('service-cate-chip-0')).toBeSelected();
  });

  // The expected cate_id is the node's `pids`, the whole path, not its own id. The title is
  // encoded once here because the spy sees the query before the router adds its own encoding.
  it.each([
    ['the group\'s "全部"', 'service-cate-all-301', { cate_id: '300,301', cate_title: encodeURIComponent('保洁清洗') }],
    ['an item with an image', 'service-cate-item-3011', { cate_id: '300,0,3011', cate_title: encodeURIComponent('日常保洁') }],
    ['an item as a pill', 'service-cate-item-3013', { cate_id: '300,301,3013', cate_title: encodeURIComponent('擦玻璃') }],
  ])('%s opens the list with its path and title', async (_case, testID, query) => {
    openPage((fake) => fake.route('/user/category/tree/1/1/1', TREE));
    fireEvent.press(await screen.findByTestId(testID));
    expect(push).toHaveBeenCalledWith({ path: '/packages/service/list/index', query });
  });

  it('builds the panel afresh for another top category', async () => {
    openPage((fake) => fake.route('/user/category/tree/1/1/1', TREE));
    fireEvent.press(await screen.findByTestId('service-cate-chip-301'));
    expect(screen.getByTestId('service-cate-chip-301')).toBeSelected();
    fireEvent.press(screen.getByTestId('service-cate-top-400'));
    expect(screen.getByTestId('service-cate-chip-401')).toBeSelected();
    fireEvent.press(screen.getByTestId('service-cate-top-300'));
    // Chip 301 was lit before the switch to 400. Coming back mounts a new panel, so the highlight
    // starts again at the first group, 0.
    expect(screen.getByTestId('service-cate-chip-0')).toBeSelected();
    expect(screen.getByTestId('service-cate-chip-301')).not.toBeSelected();
  });

  // The search bar sits beside the selector, not inside it, so a failed tree must leave it usable.
  it('opens the combined search from the bar, also without a tree', async () => {
    openPage((fake) => fake.envelope(500, '服务器繁忙'));
    await screen.findByText('加载失败，请稍后再试');
    fireEvent.press(screen.getByTestId('readonly-search-input'));
    expect(push).toHaveBeenCalledWith({ path: '/pages/search/combo', query: { type: 'service', hide: '1' } });
  });
});
