import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useSettingStore } from '../../core/stores';
import { ROUTER_MESSAGE_NAME, createBridgeScript } from './bridgeScript';
import { WebView } from './WebView';

// Jest lifts this call above the imports, which matters because bridge.ts copies router.push and
// router.replace into its table while loading. The mocks return promises since the bridge chains a
// catch on the result.
jest.mock('../../core/router', () => ({
  router: {
    push: jest.fn(() => Promise.resolve()),
    replace: jest.fn(() => Promise.resolve()),
    switchTab: jest.fn(() => Promise.resolve()),
    reLaunch: jest.fn(() => Promise.resolve()),
    back: jest.fn(() => Promise.resolve()),
  },
  isRegisteredRoutePath: jest.fn((path: string) => path.startsWith('/pages/') || path.startsWith('/packages/')),
}));

const { router } = jest.requireMock('../../core/router') as { router: Record<string, jest.Mock> };

// The page stack under the web view's page: its size is all the bridge reads.
let mockStackSize = 4;
// The browser's own history is not there: the framed view's history watch has its own test.
jest.mock('./frameHistory', () => ({ watchFrameHistory: () => () => {} }));

jest.mock('../../framework/page-context', () => ({
  ...jest.requireActual('../../framework/page-context'),
  // The size is read at call time, so a test can change it before posting. The "mock" prefix of
  // the variable is what lets Jest accept it inside a lifted factory.
  getCurrentPages: () => Array.from({ length: mockStackSize }, (_, index) => ({ key: `page-${index}` })),
}));

const SITE_PAGE = 'http://127.0.0.1:4014/sjz#/map/point';
const FOREIGN_PAGE = 'https://evil.example.com/page';

beforeEach(() => {
  // Clears the recorded calls only; the promise-returning implementations given to jest.fn stay in
  // place.
  jest.clearAllMocks();
  mockStackSize = 4;
  // Only the origin of this address counts for the sender check, so SITE_PAGE matches by scheme,
  // host and port, whatever its path or hash.
  useSettingStore.getState().setWebsite({ url: 'http://127.0.0.1:4014/sjz' });
});

/** Runs the page-side bridge in a stand-in window and gives the texts it posts. */
function runPageBridge(existing?: Record<string, unknown>) {
  const posted: string[] = [];
  const window: { rn?: any; ReactNativeWebView: { postMessage: (text: string) => void } } = {
    rn: existing,
    ReactNativeWebView: { postMessage: (text) => posted.push(text) },
  };
  // The parameter named window shadows the global one, so the script reads and extends only the
  // object built above.
  new Function('window', createBridgeScript('window.ReactNativeWebView.postMessage(text)'))(window);
  // The texts are parsed when asked for, so calls made after this function returns are included.
  return { rn: window.rn, posted: () => posted.map((text) => JSON.parse(text)) };
}

describe('page-side bridge', () => {
  it('extends an existing rn object with postMessage and router', () => {
    const { rn } = runPageBridge({ version: 2 });
    expect(rn.version).toBe(2);
    expect(typeof rn.postMessage).toBe('function');
    expect(Object.keys(rn.router)).toEqual(['push', 'replace', 'back']);
  });

  // The back message has no query in the expected list because JSON.stringify drops undefined
  // fields. The push without a path and the empty postMessage are stopped in the script, leaving
  // three texts from five calls.
  it('posts router messages for push with a path and back without a delta, nothing for push without a path', () => {
    const { rn, posted } = runPageBridge();
    rn.router.push({ path: '/packages/house/detail/rent', query: { id: '5' } });
    rn.router.push({ query: { id: '5' } });
    rn.router.back();
    rn.postMessage({ lng: 114.5, lat: 38.04, address: '长安区' });
    rn.postMessage();
    expect(posted()).toEqual([
      { name: ROUTER_MESSAGE_NAME, payload: { type: 'push', path: '/packages/house/detail/rent', query: { id: '5' }, delta: 1 } },
      { name: ROUTER_MESSAGE_NAME, payload: { type: 'back', path: '', delta: 1 } },
      { lng: 114.5, lat: 38.04, address: '长安区' },
    ]);
  });
});

/**
 * Extra props are spread last and so replace the defaults. The sender address is given per message
 * and does not follow src: a test with another src must pass its address to post as well.
 */
function renderWebView(props: Partial<React.ComponentProps<typeof WebView>> = {}) {
  const handlers = { onMessage: jest.fn(), onLoad: jest.fn(), onError: jest.fn() };
  render(<WebView src={SITE_PAGE} style={{ height: 400 }} {...handlers} {...props} />);
  const post = (data: string, url = SITE_PAGE) => fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data, url } });
  return { ...handlers, post };
}

const routerMessage = (payload: unknown) => JSON.stringify({ name: ROUTER_MESSAGE_NAME, payload });

describe('WebView messages from the site', () => {
  it('a router push moves the app to that route and never reaches onMessage', () => {
    const { onMessage, post } = renderWebView();
    post(routerMessage({ type: 'push', path: '/packages/house/detail/rent', query: { id: '5' }, delta: 1 }));
    expect(router.push).toHaveBeenCalledWith({ path: '/packages/house/detail/rent', query: { id: '5' } });
    expect(onMessage).not.toHaveBeenCalled();
  });

  // An empty type falls back to push in the bridge. The query is expected as undefined because the
  // payload carries none and toQuery yields undefined for anything but a plain object.
  it.each([
    ['an empty type as push', { type: '', path: '/pages/user/mine' }, 'push'],
    ['replace', { type: 'replace', path: '/pages/user/mine' }, 'replace'],
  ])('takes %s', (_, payload, operation) => {
    renderWebView().post(routerMessage(payload));
    expect(router[operation]).toHaveBeenCalledWith({ path: payload.path, query: undefined });
  });

  // With four pages the limit is 4 - 1 = 3, so 99 becomes 3, while 2.5 is rounded down to 2. Zero,
  // the string '2' and a missing delta all fall back to 1.
  it.each([
    [undefined, 1],
    [0, 1],
    ['2', 1],
    [3, 3],
    [2.5, 2],
    [99, 3],
  ])('goes back by delta %p as %p, at most to the bottom page', (delta, expected) => {
    renderWebView().post(routerMessage({ type: 'back', path: '', delta }));
    expect(router.back).toHaveBeenCalledWith(expected);
  });

  // One page gives a limit of 1 - 1 = 0, and the bridge calls back only for a delta of at least 1.
  it('does not go back from the only page', () => {
    mockStackSize = 1;
    renderWebView().post(routerMessage({ type: 'back', path: '', delta: 1 }));
    expect(router.back).not.toHaveBeenCalled();
  });

  // Each payload is an object under the router's message name, so the bridge keeps it from the
  // host even when it refuses the move. The type 'constructor' is there because a plain lookup
  // would find it on Object.prototype; the bridge accepts own keys only.
  it.each([
    ['switchTab, which would drop the page stack', { type: 'switchTab', path: '/pages/user/mine' }],
    ['reLaunch, which would drop the page stack', { type: 'reLaunch', path: '/pages/index/index' }],
    ['an unknown type', { type: 'constructor', path: '/pages/user/mine' }],
    ['an unregistered path', { type: 'push', path: '/admin/steal' }],
    ['a missing path', { type: 'push' }],
  ])('ignores %s', (_, payload) => {
    const { onMessage, post } = renderWebView();
    post(routerMessage(payload));
    for (const operation of Object.values(router)) expect(operation).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  // The router's name alone does not make a router message: without an object as payload the
  // record goes to the host like any other. The plain string is not valid JSON and so arrives as
  // text.
  it.each([
    ['a router message without payload', JSON.stringify({ name: ROUTER_MESSAGE_NAME }), { name: ROUTER_MESSAGE_NAME }],
    ['a plain string', 'hello', 'hello'],
    ['the point-pick record', JSON.stringify({ lng: 114.5, lat: 38.04, address: '长安区' }), { lng: 114.5, lat: 38.04, address: '长安区' }],
  ])('hands %s to onMessage as the one element of detail.data', (_, text, data) => {
    const { onMessage, post } = renderWebView();
    post(text);
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ type: '', target: {}, currentTarget: {}, detail: { data: [data] } }));
  });

  it('ignores every message of a page outside the app web site', () => {
    const { onMessage, post } = renderWebView({ src: FOREIGN_PAGE });
    post(routerMessage({ type: 'push', path: '/pages/user/mine' }), FOREIGN_PAGE);
    // This address begins with the site's origin as text, yet its host runs on to the next slash.
    // It is refused because whole origins are compared, not prefixes.
    post(JSON.stringify({ lng: 1, lat: 2 }), 'http://127.0.0.1:4014.evil.example.com/x');
    for (const operation of Object.values(router)) expect(operation).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('WebView drawing', () => {
  it('draws nothing without src', () => {
    render(<WebView />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each(['load', 'error'] as const)('calls the host on the first %s and then removes the cover for good', (eventName) => {
    const { onLoad, onError } = renderWebView();
    expect(screen.getByTestId('webview-loading-cover')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('webview'), eventName, { nativeEvent: { url: SITE_PAGE } });
    const handler = eventName === 'load' ? onLoad : onError;
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ detail: { src: SITE_PAGE } }));
    expect(screen.queryByTestId('webview-loading-cover')).toBeNull();
    // A later load must not bring the cover back: the shared state starts as covered and is only
    // ever set to false.
    fireEvent(screen.getByTestId('webview'), 'loadStart', { nativeEvent: { url: `${SITE_PAGE}/next` } });
    expect(screen.queryByTestId('webview-loading-cover')).toBeNull();
  });

  it('reports a page that fails to load as an error only, though the platform ends that load as well', () => {
    const { onLoad, onError } = renderWebView();
    fireEvent(screen.getByTestId('webview'), 'error', { nativeEvent: { url: SITE_PAGE } });
    fireEvent(screen.getByTestId('webview'), 'loadEnd', { nativeEvent: { url: SITE_PAGE } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('hands no link of another scheme to the system unless the host names that scheme', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWebView();
    // Calls the prop directly because its return value, whether the web view may load the address,
    // is what the test compares.
    const moveTo = (url: string) => screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect([moveTo('intent://pay#Intent;end'), moveTo('alipays://platformapi/startapp'), moveTo(SITE_PAGE)]).toEqual([false, false, true]);
    // Every origin passes the built-in list, which would otherwise open any other scheme itself.
    expect(screen.getByTestId('webview').props.originWhitelist).toEqual(['*']);
    expect(openURL).not.toHaveBeenCalled();
    // Clearing mocks before each test does not undo a spy, so the real openURL is put back here.
    openURL.mockRestore();
  });

  it('sets the web view up with the bridge, no cache and the app in the user agent', () => {
    renderWebView();
    const props = screen.getByTestId('webview').props;
    expect(props).toMatchObject({
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
    });
    expect(props.applicationNameForUserAgent).toMatch(/^VantuCityMobile\/\d+\.\d+\.\d+$/);
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('window.ReactNativeWebView.postMessage(text)');
  });
});

describe('framed web view of the web', () => {
  // The web twin, loaded by its own file name: tests run with the phone's platform files.
  const { WebView: FramedWebView } = jest.requireActual<typeof import('./WebView.web')>('./WebView.web');
  // The view compares the event's source with the frame's contentWindow by identity, so this one
  // object has to serve as both.
  const siteFrame = { postMessage: jest.fn() };
  let listeners: ((event: Partial<MessageEvent>) => void)[];

  beforeEach(() => {
    // The removeEventListener mock takes nothing out of this list, so a fresh one per test keeps
    // listeners of earlier views from receiving later messages.
    listeners = [];
    Object.assign(global, {
      addEventListener: jest.fn(
        (name: string, listener: (event: Partial<MessageEvent>) => void) => name === 'message' && listeners.push(listener),
      ),
      removeEventListener: jest.fn(),
    });
  });

  function renderFramed() {
    const onMessage = jest.fn();
    render(<FramedWebView src={SITE_PAGE} onMessage={onMessage} />, {
      // The test renderer has no DOM and would leave the iframe's ref null, in which case the view
      // drops every message. This gives the ref a contentWindow to compare with.
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: siteFrame } : null),
    });
    // The origin is passed on as the sender address; a bare origin without a path is enough for
    // the site check.
    const post = (data: string, origin: string, source: unknown = siteFrame) =>
      listeners.forEach((listener) => listener({ data, origin, source: source as Window }));
    return { onMessage, post };
  }

  it('frames a page that can neither move the app window nor start another app, unless the host lets it', () => {
    render(<FramedWebView src={SITE_PAGE} />);
    // Split into tokens so that toContain matches whole ones: in the unsplit string
    // 'allow-top-navigation' would also be found inside
    // 'allow-top-navigation-to-custom-protocols'. The function queries the screen anew on each
    // call and so sees the second render too.
    const sandboxOf = () => (screen.UNSAFE_getByType('iframe' as never).props.sandbox as string).split(' ');
    expect(sandboxOf()).not.toContain('allow-top-navigation');
    expect(sandboxOf()).not.toContain('allow-popups');
    expect(sandboxOf()).not.toContain('allow-top-navigation-to-custom-protocols');
    screen.unmount();
    render(<FramedWebView src={SITE_PAGE} externalSchemes={['alipays:']} />);
    expect(sandboxOf()).toContain('allow-top-navigation-to-custom-protocols');
  });

  it('a message of its frame from the site origin moves the router', () => {
    const { post } = renderFramed();
    post(routerMessage({ type: 'push', path: '/pages/user/mine', query: { tab: '1' } }), 'http://127.0.0.1:4014');
    expect(router.push).toHaveBeenCalledWith({ path: '/pages/user/mine', query: { tab: '1' } });
  });

  // The two rows fail at different points. The foreign origin comes from the right frame and is
  // stopped by the site check in the shared handler; the other window has the right origin but is
  // dropped by the listener, since {} is not the frame's window.
  it.each([
    ['a foreign origin', 'https://evil.example.com', siteFrame],
    ['another window', 'http://127.0.0.1:4014', {}],
  ])('a message from %s does nothing', (_, origin, source) => {
    const { onMessage, post } = renderFramed();
    post(routerMessage({ type: 'push', path: '/pages/user/mine' }), origin, source);
    post('hello', origin, source);
    expect(router.push).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
