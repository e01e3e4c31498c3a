/*
 * Tests how the registry brings a page's code in: drawn from the shell, fetched ahead, fetched by
 * a navigation, failed and retried, or opened offline. Pages of the real list are drawn with
 * mocked screens, while the failure cases build a page of their own whose `load` is switched by a
 * local flag. Loaded code stays cached in the page list for the whole run, so a test that needs a
 * page not yet loaded must use a route no earlier test has opened.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { dispatchNavigation, type RoutePath } from '../../core/router';
import { PageErrorBoundary } from '../../framework/page';
import { holdConsoleErrors } from '../../test-utils/console';
import { renderScreen } from '../../test-utils/page-shell';
import { loadPageOnDemand } from './definePage';
import { pageList, preloadPagesOnNavigation } from './pageList';

// Each built page stands in by its name: what is tested is how the registry loads it.
jest.mock('../../pages/index/index', () => ({ HomePage: () => mockPage('home') }));
jest.mock('../../pages/index/city', () => ({ CityView: () => mockPage('city') }));
jest.mock('../../packages/user/login/account', () => ({ UserLoginView: () => mockPage('login') }));
jest.mock('../../packages/utility/webview', () => ({ WebviewRoute: () => mockPage('webview') }));
jest.mock('../../pages/user/mine', () => ({ UserMineView: () => mockPage('mine') }));
jest.mock('../../packages/often/collect', () => ({ CollectPage: () => mockPage('collect') }));
jest.mock('../../packages/often/history', () => ({ HistoryPage: () => mockPage('history') }));
jest.mock('../../packages/house/detail/rent', () => ({ RentDetailRoute: () => mockPage('rent') }));

/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer to outside names only when these start with it. The factories call this while
 * rendering, not while being set up.
 */
function mockPage(name: string) {
  return <Text testID="built-page">{name}</Text>;
}

/**
 * Takes the component from `pageList`, so the page is drawn with its configuration around it as in
 * the app. A path missing from the list makes the destructuring throw.
 */
const renderPage = (path: RoutePath) => {
  const { component: Page } = pageList.find((entry) => entry.pagePath === path)!;
  renderScreen(<Page />, { route: path });
};

describe('pages of the registry', () => {
  it.each([
    ['/pages/index/city', 'city', undefined],
    ['/packages/user/login/account', 'login', undefined],
    ['/packages/utility/webview', 'webview', 'Vantu都市'],
    ['/pages/user/mine', 'mine', undefined],
  ] as const)('loads %s on demand, in its own shell saying it is loading until its code arrives', async (path, name, title) => {
    renderPage(path);
    // Read right after the render, with no await in between: even a mocked `import()` settles
    // later, so the shell must be what is drawn first.
    expect(screen.getByTestId('page-loading')).toHaveTextContent('加载中');
    expect(screen.queryByTestId('built-page')).toBeNull();
    if (title) expect(screen.getByTestId('page-header')).toHaveTextContent(title);
    expect(await screen.findByTestId('built-page')).toHaveTextContent(name);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('draws the home tab page at once', () => {
    renderPage('/pages/index/index');
    expect(screen.getByTestId('built-page')).toHaveTextContent('home');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  // The first `preload` swallows the rejection and clears the pending fetch; the second one
  // therefore calls `load` again instead of getting the old failure back.
  it('draws a page at once once its code was fetched ahead, and keeps a failed fetch for later', async () => {
    let fail = true;
    const Page = loadPageOnDemand(
      () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ View: () => mockPage('early') })),
      (page) => page.View,
    );
    await expect(Page.preload()).resolves.toBeUndefined();
    fail = false;
    await Page.preload();
    renderScreen(<Page />, { route: '/pages/index/city' });
    // `getBy` rather than `findBy`: the component has to be there in the very first drawing, since
    // the page reads the loaded code when it mounts.
    expect(screen.getByTestId('built-page')).toHaveTextContent('early');
  });

  it('fetches the code of the page a move opens before the move, so the page draws at once', async () => {
    const remove = preloadPagesOnNavigation();
    const drawn: boolean[] = [];
    await dispatchNavigation(
      { type: 'navigateTo', from: { path: '/pages/index/index', query: {} }, to: { path: '/packages/often/collect', query: {} } },
      async () => {
        renderPage('/packages/often/collect');
        // Recorded inside the move itself. Looked up after the dispatch, the page could have
        // finished loading in the meantime and the test would pass without any early fetch.
        drawn.push(!!screen.queryByTestId('built-page'));
      },
    );
    // Removes the handler so that later tests meet just the one they register themselves.
    remove();
    expect(drawn).toEqual([true]);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('fails a page whose code can not be fetched into its error view, and fetches it again on retry', async () => {
    const logged = holdConsoleErrors();
    let fail = true;
    const Page = loadPageOnDemand(
      () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ View: () => mockPage('late') })),
      (page) => page.View,
    );
    renderScreen(
      <PageErrorBoundary>
        <Page />
      </PageErrorBoundary>,
      { route: '/pages/index/city' },
    );
    const retry = await screen.findByText('重试');
    // React reports the failure the error boundary caught.
    expect(logged.mock.calls).toEqual([[expect.any(String), new Error('offline'), expect.stringContaining('<Page>'), expect.any(String)]]);
    // Switched before the press, because the retry mounts the page anew: its fresh state holds no
    // error, and it calls `load` again.
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('built-page')).toHaveTextContent('late');
  });

  it('on a page opened offline, fetches its code when "重新加载" finds a connection: one tap draws the page', async () => {
    // `useNetInfo` is a mock here, which is why it can be called outside a component to keep the
    // online reading for the end of the test.
    const reading = jest.mocked(useNetInfo);
    const online = reading();
    // The network state as the service reports it: a change draws its readers again.
    let isConnected = false;
    const readers = new Set<() => void>();
    const subscribe = (reader: () => void) => (readers.add(reader), () => void readers.delete(reader));
    reading.mockImplementation(() => ({ ...online, isConnected: useSyncExternalStore(subscribe, () => isConnected) }));
    // Loading fails while offline, so a fetch started too early would end in the error view with
    // "重试" and the offline screen's button would not be found.
    const Page = loadPageOnDemand(
      () => (isConnected ? Promise.resolve({ View: () => mockPage('back online') }) : Promise.reject(new Error('offline'))),
      (page) => page.View,
    );
    try {
      renderScreen(
        <PageErrorBoundary>
          <Page />
        </PageErrorBoundary>,
        { route: '/pages/index/city' },
      );
      const retry = await screen.findByText('重新加载');
      act(() => {
        // The flag changes before the readers are told: `useSyncExternalStore` compares snapshots
        // when notified and redraws nothing if the value is still the old one.
        isConnected = true;
        readers.forEach((reader) => reader());
      });
      fireEvent.press(retry);
      expect(await screen.findByTestId('built-page')).toHaveTextContent('back online');
    } finally {
      // Puts the online reading back even when an assertion fails, so the tests after this one do
      // not run on this test's network state.
      reading.mockReturnValue(online);
    }
  });

  it('opens a page once when its move is asked again while its code is on the way', async () => {
    const remove = preloadPagesOnNavigation();
    const pushed: string[] = [];
    const navigation = {
      type: 'navigateTo',
      from: { path: '/pages/index/index', query: {} },
      to: { path: '/packages/often/history', query: {} },
    } as const;
    const push = async () => void pushed.push(navigation.to.path);
    const moves = [dispatchNavigation(navigation, push), dispatchNavigation(navigation, push)];
    // `allSettled` lets the refused second move be checked as a result; `Promise.all` would reject
    // with it.
    const results = await Promise.allSettled(moves);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected']);
    expect(pushed).toEqual(['/packages/often/history']);
    // Once the code is in, the move goes at once again.
    await dispatchNavigation(navigation, push);
    remove();
    expect(pushed).toHaveLength(2);
  });

  it('opens the same page with another query while the first move waits for its code', async () => {
    const remove = preloadPagesOnNavigation();
    const pushed: string[] = [];
    const moveTo = (id: string) =>
      dispatchNavigation(
        { type: 'navigateTo', from: { path: '/pages/index/index', query: {} }, to: { path: '/packages/house/detail/rent', query: { id } } },
        async (next) => void pushed.push(next.to.query.id),
      );
    // Both moves wait on the same fetch, but their ids make them two different moves, so neither
    // is refused and they go in the order asked.
    const results = await Promise.allSettled([moveTo('2001'), moveTo('2002')]);
    remove();
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(pushed).toEqual(['2001', '2002']);
  });
});
