import { getCurrentPageContext, registerPage, unregisterPage } from '../../framework/page-context';
import { navigationRef } from './navigationRef';
import { isRegisteredRoutePath, navigator } from './navigator';
import { addBeforeNavigationHandler, dispatchNavigation, type Navigation } from './pipeline';
import { parseQuery } from './query';
import { createPageName, getCurrentRoute, normalizeRoute } from './route';
import { navigateQuietly, ROUTER_OPENER_KEY, router } from './router';
import { isRouteUrl, type RouteUrl } from './routeTable';

describe('routes and queries', () => {
  it('normalises a path with its own parameters under the given query', () => {
    expect(normalizeRoute({ path: 'packages/a/b?x=1&z=5', query: { x: 2, y: 3, gone: undefined } })).toEqual({
      path: '/packages/a/b',
      query: { x: '2', y: '3', z: '5' },
    });
  });

  it.each([
    ['a=%E4%BD%A0&b=50%&c', { a: '你', b: '50%', c: '' }],
    ['?bad=%E0%A4%A&%zz=1', { bad: '%E0%A4%A', '%zz': '1' }],
  ])('decodes %s without throwing', (search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });

  it.each([
    ['/pages/user/mine', 'pagesUserMine'],
    ['/packages/house/detail/new-house/agent', 'packagesHouseDetailNewHouseAgent'],
    ['/packages/utility/pay/open-alipay-app', 'packagesUtilityPayOpenAlipayApp'],
  ])('names the screen of %s', (path, name) => {
    expect(createPageName(path)).toBe(name);
  });

  it('reads the current route without "stamp", and "/" without a page', () => {
    expect(getCurrentRoute()).toEqual({ path: '/', query: {} });
    registerPage('k1', 'pages/index/index', { stamp: '1', id: '4' });
    expect(getCurrentRoute()).toEqual({ path: '/pages/index/index', query: { id: '4' } });
    unregisterPage('k1');
  });
});

describe('route guards for outside input', () => {
  it.each([
    ['/packages/house/detail/rent', true],
    ['packages/house/detail/rent', true],
    ['/pages/index/index?tab=2&from=%2F', true],
    ['/packages/house/detial/rent', false],
    ['/pages-index/index', false],
    ['/pages/index/index/', false],
    ['https://evil.example.com/pages/index/index', false],
    ['', false],
  ])('%j is a route of the table: %s', (url, expected) => {
    expect(isRouteUrl(url)).toBe(expected);
  });

  it('types what the run-time check lets through', () => {
    const spelt: RouteUrl[] = ['/packages/house/detail/rent', 'packages/house/detail/rent?id=5'];
    // @ts-expect-error a misspelt path fails the type check
    const misspelt: RouteUrl = '/packages/house/detial/rent';
    expect(spelt.every(isRouteUrl)).toBe(true);
    expect(isRouteUrl(misspelt)).toBe(false);
  });

  describe('in a container of the rent detail page only', () => {
    beforeEach(() => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routeNames: ['packagesHouseDetailRent'] } as never);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['/packages/house/detail/rent?id=5', true],
      // A path that is no route can share the page's screen name.
      ['/packages/house/detail-rent', false],
      ['/packages/house/detail/sale', false],
    ])('%j is registered: %s', (url, expected) => {
      expect(isRegisteredRoutePath(url)).toBe(expected);
    });
  });

  it('registers nothing before the container exists', () => {
    expect(isRegisteredRoutePath('/pages/index/index')).toBe(false);
  });
});

describe('navigateQuietly', () => {
  it('swallows a failed move', async () => {
    await expect(navigateQuietly(router.push({ path: '/pages/index/index' }))).resolves.toBeUndefined();
  });

  it('settles only when a successful move has', async () => {
    let finish: () => void = () => {};
    const move = new Promise<void>((resolve) => (finish = resolve));
    let settled = false;
    const quiet = navigateQuietly(move).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    await quiet;
    expect(settled).toBe(true);
  });
});

describe('navigator', () => {
  it('fails before the container exists and calls fail and complete', async () => {
    const fail = jest.fn();
    const complete = jest.fn();
    await expect(navigator.navigateTo({ url: '/pages/index/index', fail, complete })).rejects.toThrow('can not get navigation object');
    expect(fail).toHaveBeenCalledWith({ errMsg: 'navigateTo:can not get navigation object' });
    expect(complete).toHaveBeenCalledWith({ errMsg: 'navigateTo:can not get navigation object' });
  });
});

describe('navigation pipeline', () => {
  const navigation: Navigation = { type: 'navigateTo', from: { path: '/a', query: {} }, to: { path: '/b', query: {} } };

  it('runs the move asynchronously, after the caller went on', async () => {
    const step = jest.fn(async () => undefined);
    const done = dispatchNavigation(navigation, step);
    expect(step).not.toHaveBeenCalled();
    await done;
    expect(step).toHaveBeenCalledWith(navigation);
  });

  it('lets a before handler change the target or stop the move', async () => {
    const step = jest.fn(async () => undefined);
    const removeChange = addBeforeNavigationHandler((nav) => ({ ...nav, to: { path: '/c', query: {} } }));
    await dispatchNavigation(navigation, step);
    expect(step).toHaveBeenLastCalledWith({ ...navigation, to: { path: '/c', query: {} } });
    removeChange();
    const removeStop = addBeforeNavigationHandler(() => Promise.reject(new Error('stopped')));
    await expect(dispatchNavigation(navigation, step)).rejects.toThrow('stopped');
    expect(step).toHaveBeenCalledTimes(1);
    removeStop();
  });
});

describe('resolveOpenerContext', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registerPage('opened', '/packages/publish/address/select');
  });
  afterEach(() => {
    unregisterPage('opened');
    jest.useRealTimers();
  });

  it('resolves at the first 30 ms check after the opener stored its record', async () => {
    const resolved = jest.fn();
    router.helper.resolveOpenerContext().then(resolved);
    jest.advanceTimersByTime(40);
    getCurrentPageContext().set(ROUTER_OPENER_KEY, { context: { id: 1 }, settle: () => {} });
    await jest.advanceTimersByTimeAsync(19);
    expect(resolved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalledWith({ id: 1 });
  });

  it('rejects after 500 ms on a page nobody opened', async () => {
    const outcome = router.helper.resolveOpenerContext();
    jest.advanceTimersByTime(500);
    await expect(outcome).rejects.toThrow('can not resolve opener context');
  });
});

describe('page results without a current page', () => {
  it.each([
    [
      'open',
      () => router.helper.open({ path: '/packages/publish/address/select', query: {} }),
      { errMsg: 'navigateTo:can not get navigation object' },
    ],
    ['close', () => router.helper.close('picked'), new Error('can not get current page')],
    ['resolveOpenerContext', () => router.helper.resolveOpenerContext(), new Error('can not get current page')],
  ])('%s rejects, as its awaiting caller expects, instead of throwing', async (_, call, failure) => {
    let outcome: Promise<unknown> | undefined;
    expect(() => {
      outcome = call();
    }).not.toThrow();
    await expect(outcome).rejects.toEqual(failure);
  });
});

describe('helper.open', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registerPage('opener', '/pages/index/index');
    jest.spyOn(router, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => {
    ['opener', 'opened'].forEach(unregisterPage);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('hands the context to the new page at the first 50 ms look after the stack grew', async () => {
    void router.helper.open({ path: '/packages/matchmaking/detail', query: { id: '1' } }, { trusted: true });
    await jest.advanceTimersByTimeAsync(100);
    registerPage('opened', '/packages/matchmaking/detail');
    expect(getCurrentPageContext().get(ROUTER_OPENER_KEY)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(50);
    expect(getCurrentPageContext().get(ROUTER_OPENER_KEY)).toMatchObject({ context: { trusted: true } });
  });

  it('gives up after four looks 50 ms apart', async () => {
    const outcome = router.helper.open({ path: '/packages/matchmaking/detail', query: {} });
    const settled = jest.fn();
    outcome.catch(settled);
    await jest.advanceTimersByTimeAsync(150);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    await expect(outcome).rejects.toThrow('can not resolve target page');
  });
});
