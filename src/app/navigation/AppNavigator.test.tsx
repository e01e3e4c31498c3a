/*
 * Drives the router through a real navigation container built from the app's own page list, with a
 * small component drawn for each path. Moves go through `router` or `navigator`, the container's
 * state change then rewrites the page stack, and the tests read that stack, the current route or
 * the screen. Because the stack follows the move, most checks wait for it. Covered are stack
 * moves, tabs, refused moves, a page that breaks, and results passed between pages.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRoute, isRegisteredRoutePath, navigationRef, navigator, router, useRoute } from '../../core/router';
import { getCurrentPages } from '../../framework/page-context';
import { HOME_ROUTE_PATH, LOGIN_ROUTE_PATH, MINE_ROUTE_PATH } from '../../framework/routes';
import { AppNavigator } from './AppNavigator';
import { pageList } from '../registry/pageList';

/**
 * Prints what useRoute gives the page, so a test can see which path and query that screen
 * received.
 */
function RoutePage() {
  const { path, query } = useRoute();
  return <Text testID="page">{`${path} ${JSON.stringify(query)}`}</Text>;
}

const DETAIL_PATH = '/packages/house/detail/rent';
/**
 * The paths are the registered ones, so tab grouping and path lookups work as in the app; only the
 * drawn component differs.
 */
const routes = pageList.map(({ pagePath }) => ({ pagePath, component: RoutePage }));

/**
 * Bottom page first. A tab stack counts as one entry, its focused tab page.
 */
const stackPaths = () => getCurrentPages().map((page) => page.route);

async function renderApp() {
  render(<AppNavigator routes={routes} />);
  // The router acts through navigationRef, so no move may be made before the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('router over the navigation container', () => {
  it('starts on the home tab and pushes, replaces and goes back by path', async () => {
    await renderApp();
    expect(stackPaths()).toEqual([HOME_ROUTE_PATH]);
    // The path comes without its leading slash and with a query of its own. The slash is added,
    // `id=5` is merged with `from`, and the undefined `gone` is dropped.
    await act(() => router.push({ path: 'packages/house/detail/rent?id=5', query: { from: 'feed', gone: undefined } }));
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH, DETAIL_PATH]));
    expect(getCurrentRoute()).toEqual({ path: DETAIL_PATH, query: { id: '5', from: 'feed' } });
    // Replace swaps the top page, so the depth stays at two and one step back reaches home.
    await act(() => router.replace({ path: LOGIN_ROUTE_PATH, query: { from: DETAIL_PATH } }));
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH, LOGIN_ROUTE_PATH]));
    await act(() => router.back());
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH]));
  });

  it('rejects back past the bottom, or replaces the page by the fallback', async () => {
    await renderApp();
    await expect(router.back()).rejects.toThrow('current page stack size is 1, can not back to 1');
    // The step count is checked too: zero is refused, not treated as staying put.
    await expect(router.back(0)).rejects.toThrow('can not execute navigateBack with delta less than 1');
    await act(() => router.push({ path: DETAIL_PATH }));
    await waitFor(() => expect(stackPaths()).toHaveLength(2));
    // Two steps back from a stack of two would pass the bottom. With a fallback given, the top
    // page is replaced by it and the call does not reject.
    await act(() => router.back(2, { path: LOGIN_ROUTE_PATH }));
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH, LOGIN_ROUTE_PATH]));
  });

  it('switches tabs without the query and relaunches to a single page', async () => {
    await renderApp();
    // A tab page keeps no query: `x=1` is gone from the route afterwards.
    await act(() => router.switchTab({ path: `${MINE_ROUTE_PATH}?x=1` }));
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: MINE_ROUTE_PATH, query: {} }));
    await act(() => router.push({ path: DETAIL_PATH }));
    await act(() => router.push({ path: LOGIN_ROUTE_PATH }));
    await waitFor(() => expect(stackPaths()).toHaveLength(3));
    // Relaunch drops all three pages, the tab stack included, so the detail page is left with
    // nothing beneath it. The number 9 arrives as the text '9'.
    await act(() => router.reLaunch({ path: DETAIL_PATH, query: { id: 9 } }));
    await waitFor(() => expect(stackPaths()).toEqual([DETAIL_PATH]));
    expect(getCurrentRoute().query).toEqual({ id: '9' });
  });

  it('pops no further than the bottom page, and takes a lone tab stack back to its first tab', async () => {
    await renderApp();
    await act(() => router.push({ path: DETAIL_PATH }));
    await waitFor(() => expect(stackPaths()).toHaveLength(2));
    // Unlike router.back, which rejects, navigateBack stops at the bottom: five steps from a stack
    // of two pop just one page.
    await expect(act(() => navigator.navigateBack({ delta: 5 }))).resolves.toEqual({ errMsg: 'navigateBack:ok' });
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH]));
    // With nothing left to pop on the first tab, the call still answers ok.
    await expect(act(() => navigator.navigateBack({}))).resolves.toEqual({ errMsg: 'navigateBack:ok' });
    await act(() => router.switchTab({ path: MINE_ROUTE_PATH }));
    await waitFor(() => expect(getCurrentRoute().path).toBe(MINE_ROUTE_PATH));
    // The tab stack is the only entry, so the step back moves inside it, from the mine tab to the
    // group's first tab.
    await act(() => navigator.navigateBack({}));
    await waitFor(() => expect(getCurrentRoute().path).toBe(HOME_ROUTE_PATH));
  });

  it.each([
    [
      'switchTab to a page outside every tab group',
      () => router.switchTab({ path: LOGIN_ROUTE_PATH }),
      'switchTab:can not navigate to a non-tab page',
    ],
    [
      'a push to an unregistered path',
      // @ts-expect-error the type check refuses the path before the navigator does
      () => router.push({ path: '/packages/nowhere' }),
      'navigateTo:can not navigate to an unregistered page',
    ],
  ])('rejects %s with the page-API record', async (_, move, errMsg) => {
    await renderApp();
    // The rejection equals a record holding just errMsg, prefixed with the page-API name:
    // router.push reports as navigateTo.
    await expect(move()).rejects.toEqual({ errMsg });
    // A refused move leaves the stack as it was.
    expect(stackPaths()).toEqual([HOME_ROUTE_PATH]);
  });

  it('knows the registered routes', async () => {
    await renderApp();
    expect([HOME_ROUTE_PATH, LOGIN_ROUTE_PATH, '/packages/matchmaking/im/conversation/list'].every(isRegisteredRoutePath)).toBe(true);
    expect(isRegisteredRoutePath('/packages/nowhere')).toBe(false);
  });

  it('gives each page its own path and query', async () => {
    await renderApp();
    // '50% off' would make decodeURIComponent throw if it were put into an address unescaped, so
    // it shows that the query survives the trip intact.
    await act(() => router.push({ path: DETAIL_PATH, query: { id: 7, name: '50% off' } }));
    await waitFor(() => expect(screen.getByText(`${DETAIL_PATH} {"id":"7","name":"50% off"}`)).toBeTruthy());
  });
});

describe('a page that fails to draw', () => {
  function BrokenPage(): never {
    throw new Error('page broke');
  }

  it('fails alone: it shows "出错了" and the app goes back to the page below', async () => {
    // React logs errors caught by a boundary through console.error; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the detail path breaks, so the home page beneath it can prove that it was not affected.
    const withBroken = routes.map((route) => (route.pagePath === DETAIL_PATH ? { ...route, component: BrokenPage } : route));
    render(<AppNavigator routes={withBroken} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => router.push({ path: DETAIL_PATH }));
    // The boundary sits inside the page's own screen, so the broken page still has its place in
    // the stack and going back works as usual.
    expect(await screen.findByTestId('page-error')).toHaveTextContent(/出错了/);
    await act(() => router.back());
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH]));
    expect(screen.getByText(`${HOME_ROUTE_PATH} {}`)).toBeTruthy();
  });
});

describe('page results', () => {
  it('resolves the opener with what the opened page hands to close, and hands it the context', async () => {
    await renderApp();
    let result: unknown;
    act(() => {
      // The promise is not returned to act: it settles only when the opened page closes, so
      // waiting for it here would never end.
      router.helper.open({ path: DETAIL_PATH }, { picked: 'none' }).then((value) => (result = value));
    });
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH, DETAIL_PATH]));
    // The opened page fetches the context given as open's second argument; it does not come
    // through the query.
    await expect(router.helper.resolveOpenerContext()).resolves.toEqual({ picked: 'none' });
    // One call does both jobs: it settles the opener's promise with the value and leaves the page.
    await act(() => router.helper.close({ id: 3 }));
    await waitFor(() => expect(result).toEqual({ id: 3 }));
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH]));
  });

  it('leaves the opener unsettled when the opened page is left another way', async () => {
    await renderApp();
    const settled = jest.fn();
    act(() => {
      // The same mock takes both outcomes, so one check rules out resolving and rejecting.
      router.helper.open({ path: DETAIL_PATH }).then(settled, settled);
    });
    await waitFor(() => expect(stackPaths()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    await act(() => router.back());
    await waitFor(() => expect(stackPaths()).toHaveLength(1));
    // Code awaiting open may therefore never continue, and must not hold clean-up that has to run.
    expect(settled).not.toHaveBeenCalled();
  });

  it('close on a page nobody opened only goes back', async () => {
    await renderApp();
    await act(() => router.push({ path: DETAIL_PATH }));
    await waitFor(() => expect(stackPaths()).toHaveLength(2));
    // With no opener waiting, the value is dropped and only the step back remains.
    await act(() => router.helper.close('ignored'));
    await waitFor(() => expect(stackPaths()).toEqual([HOME_ROUTE_PATH]));
  });
});
