/*
 * Runs the home page hook with a real query client and a faked network, and checks its pull
 * refresh and its menu taps. Observers stand in for the lists on the page, so a test can see which
 * queries a refresh fetches again and hold one answer back. The router, toast, loading and city
 * check are mocked.
 */
import { QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserStore } from '@/core/stores';
import { homeKeys } from '@/domains/home';
import { houseKeys } from '@/domains/house';
import { jobKeys } from '@/domains/job';
import { serviceKeys } from '@/domains/service';
import { createTestQueryClient } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { useHomePage } from './useHomePage';

jest.mock('@/app/city', () => ({ ...jest.requireActual('@/app/city'), useCityCheck: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
// withLoading just runs the work and returns its result, so a promise inside can still be awaited.
jest.mock('@/framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  // Everything but push stays real, so routes are still built by the actual code.
  return { ...actual, router: { ...actual.router, push: jest.fn(async () => undefined) } };
});
const { router } = jest.requireMock('@/core/router') as { router: { push: jest.Mock } };

const MENUS_PATH = '/v3/api/index/home_kingkong_category_one';
const SETTINGS_PATH = '/v3/api/index/config';

/**
 * Each call makes a new client, so no cached answer passes from one test to the next.
 */
function setup() {
  const net = installFakeFetch();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { net, queryClient, ...renderHook(() => useHomePage(), { wrapper }) };
}

beforeEach(() => jest.clearAllMocks());

describe('home page actions', () => {
  it('fetches again what the page shows of each area and the settings, and waits for all, a failed one included', async () => {
    const { net, queryClient, result } = setup();
    // Compares the path alone, so query parameters do not affect the count.
    const requests = (path: string) => net.calls.filter((call) => new URL(call.url).pathname === path).length;
    const fetched: string[] = [];
    // Read each time the feed is fetched, so assigning a new promise later changes what the next
    // fetch waits for.
    let feedAnswer: Promise<unknown> = Promise.resolve([]);
    // The lists of the page, each under its area's key; the job list fails this time.
    const unsubscribes: (() => void)[] = [];
    // A subscribed observer makes its query active, as a mounted list would. Each run of the query
    // function notes its name before it answers.
    const show = (name: string, queryKey: readonly unknown[], answer: () => Promise<unknown>) =>
      unsubscribes.push(new QueryObserver(queryClient, { queryKey, queryFn: () => (fetched.push(name), answer()) }).subscribe(() => {}));
    show('sub menus', homeKeys.subMenus, async () => []);
    show('feed', homeKeys.recommend, () => feedAnswer);
    show('houses', houseKeys.list, async () => []);
    show('jobs', jobKeys.list, async () => Promise.reject(new Error('offline')));
    show('services', serviceKeys.list, async () => []);
    show('own profile', ['user', 'stats'], async () => ({}));
    // A prefetch leaves data in the cache without an observer, like a list that is not on screen.
    await queryClient.prefetchQuery({ queryKey: [...houseKeys.list, 'rent'], queryFn: async () => (fetched.push('hidden houses'), []) });
    // Six observed queries and the prefetched one make 7.
    await waitFor(() => expect(fetched).toHaveLength(7));
    // The product of two whole counts is 1 only when both are 1, so this waits until each request
    // has gone out exactly once.
    await waitFor(() => expect(requests(MENUS_PATH) * requests(SETTINGS_PATH)).toBe(1));

    fetched.length = 0;
    let finishFeed: (value: unknown) => void = () => {};
    // The second feed fetch stays pending until finishFeed is called.
    feedAnswer = new Promise((resolve) => (finishFeed = resolve));
    let settled = false;
    const refresh = result.current.onPullRefresh().then(() => (settled = true));
    await act(async () => undefined);
    // The hidden houses are left alone because nothing observes them, and the profile is observed
    // but belongs to none of the page's areas.
    expect([...fetched].sort()).toEqual(['feed', 'houses', 'jobs', 'services', 'sub menus']);
    expect([requests(MENUS_PATH), requests(SETTINGS_PATH)]).toEqual([2, 2]);
    // The other fetches could finish by now, yet the refresh is still held up by the feed.
    expect(settled).toBe(false);
    await act(async () => {
      finishFeed([]);
      await refresh;
    });
    // The refresh resolves although the job list was rejected, so one failure does not fail the
    // whole pull.
    expect(settled).toBe(true);
    unsubscribes.forEach((unsubscribe) => unsubscribe());
  });

  it.each([
    ['enterprise', '/packages/recruitment/resume/all'],
    ['individual', '/packages/recruitment/job/index'],
  ] as const)('an %s user tapping the job menu opens %s', (mode, path) => {
    // The mode is set before the hook first renders.
    useUserStore.setState({ mode });
    const { result } = setup();
    // Both users tap a menu with the same path, so the enterprise route comes from the user's mode
    // and not from the menu.
    result.current.onMenuClick({ name: '找工作', icon: '', path: '/packages/recruitment/job/index' });
    expect(router.push).toHaveBeenCalledWith({ path });
  });
});
