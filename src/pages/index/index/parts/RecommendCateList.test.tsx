/*
 * Draws the sub menus against a faked network and checks the paging, the failed request and the
 * taps. Each test queues its answer before it renders, because the component asks for its entries
 * as soon as it is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { RecommendCateList } from './RecommendCateList';

jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return { ...actual, router: { ...actual.router, push: jest.fn(async () => undefined) } };
});
const { router } = jest.requireMock('@/core/router') as { router: { push: jest.Mock } };

/**
 * Ids and titles count from 1, and cate_id is 57 plus the index, so 入口1 carries 57 and 入口3 carries
 * 59.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    icon: `http://127.0.0.1:4010/icon-${index}.png`,
    title: `入口${index + 1}`,
    params: index === 1 ? { path: '' } : { path: '/packages/recruitment/job/list', cate_id: 57 + index },
  }));

let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
});

describe('sub-menu swiper', () => {
  it.each([
    [10, 0],
    [11, 2],
  ])('with %i entries shows %i indicator bars', async (count, bars) => {
    net.envelope(200, '', entries(count));
    renderScreen(<RecommendCateList />);
    await screen.findByText(`入口${count}`);
    // A single page has no indicator element at all, which counts here as 0 bars.
    expect(screen.queryByTestId('home-sub-menu-indicator')?.children.length ?? 0).toBe(bars);
  });

  it('draws nothing when the request fails', async () => {
    net.envelope(500, '服务异常');
    renderScreen(<RecommendCateList />);
    // Nothing is drawn while the request runs either, so the check waits until the failure has had
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('home-sub-menus')).toBeNull();
  });

  it('opens an entry with its other parameters as the query; an entry without a path does nothing', async () => {
    net.envelope(200, '', entries(3));
    renderScreen(<RecommendCateList />);
    fireEvent.press(await screen.findByText('入口1'));
    expect(router.push).toHaveBeenCalledWith({ path: '/packages/recruitment/job/list', query: { cate_id: 57 } });
    fireEvent.press(screen.getByText('入口2'));
    // The count is still 1 from the first entry, so the second tap added no push.
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});
