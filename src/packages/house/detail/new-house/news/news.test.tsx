/*
 * Checks the paging of the project news against a fake endpoint, first through a bare query
 * observer and then on the rendered page. Both use one query client, so the page can start from
 * the pages the observer has loaded.
 */
import { InfiniteQueryObserver } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { ENDED_TEXT } from '@/components/infinite-list';
import { fetchNewHouseNewsList } from '@/domains/house';
import { createTestQueryClient, renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { NewHouseDetailPage } from '.';

const NEWS = Array.from({ length: 25 }, (_, index) => ({ id: index + 1, title: `动态${index + 1}`, remark: '', image: [] }));

function serveNews() {
  const fake = installFakeFetch();
  fake.route('/v2/house/get_new_dongtai', (call: FetchCall) => {
    const query = new URL(call.url).searchParams;
    // Pages count from 1: with a limit of 10, page 3 slices 20 to 30 and gets the last five items,
    // and page 4 starts at 30 and gets none.
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    return { body: { status: 200, msg: '', data: NEWS.slice((page - 1) * limit, page * limit) } };
  });
  return fake;
}

describe('the news list of a project', () => {
  it('asks page after page while the last one brought items: 10, 10, 5, then none ends it without end text', async () => {
    const fake = serveNews();
    const queryClient = createTestQueryClient();
    const observer = new InfiniteQueryObserver(queryClient, fetchNewHouseNewsList.getQueryOptions(4000));
    await observer.refetch();
    // A short page doesn't stop the loop: after the five items of page 3 there is still a next
    // page to ask for.
    while (observer.getCurrentResult().hasNextPage) await observer.fetchNextPage();
    const result = observer.getCurrentResult();
    expect(result.data?.pages.map((page) => page.list.length)).toEqual([10, 10, 5, 0]);
    expect(fake.calls.map((call) => new URL(call.url).searchParams.get('page'))).toEqual(['1', '2', '3', '4']);

    // The page turns the text "4000" into the number the observer was given, so both build the
    // same query options.
    renderScreen(<NewHouseDetailPage />, { route: '/packages/house/detail/new-house/news', query: { id: '4000' }, queryClient });
    expect(await screen.findAllByTestId('news-card')).toHaveLength(25);
    expect(screen.queryByText(ENDED_TEXT)).toBeNull();
  });
});
