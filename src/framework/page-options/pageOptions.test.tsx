/*
 * Tests how page properties become normalised options: the defaults, the back button and its
 * handler, the tab group, and the error outside a provider. The router is mocked, so the route is
 * whatever a test sets, while the page stack is the real module-level one, filled by withStack and
 * emptied after each test. The stack has to be filled before the hook renders, because its size is
 * read only at the first render.
 */
import { renderHook } from '@testing-library/react-native';

import { router, useRoute } from '../../core/router';
import { registerPage, unregisterPage } from '../page-context';
import { HOME_ROUTE_PATH } from '../routes';
import { resolveTabBarConfigNameForPath } from './resolveTabBarConfigNameForPath';
import { useUniPageOption } from './UniPageOptionContext';
import { useNormalizedPageOption, type UniPageOptionProps } from './useNormalizedPageOption';

// Jest hoists this call above the imports, so the hook under test receives the mocked router. back
// returns a promise because the default back handler calls catch on the result.
jest.mock('../../core/router', () => ({
  router: { back: jest.fn(() => Promise.resolve()) },
  useRoute: jest.fn(),
}));

const mockedUseRoute = useRoute as jest.Mock;
const back = router.back as jest.Mock;

let keys: string[] = [];
function withStack(size: number) {
  for (let i = 0; i < size; i++) {
    // Numbering goes on from the keys already made, so a second call adds pages instead of finding
    // old ones: withStack(1) twice gives p0 and p1, a stack of two.
    const key = `p${keys.length}`;
    keys.push(key);
    registerPage(key, '/pages/x');
  }
}

afterEach(() => {
  keys.forEach(unregisterPage);
  keys = [];
  // Clearing drops the recorded calls but keeps the implementation, so back still returns a
  // promise in the next test.
  back.mockClear();
});

function normalize(path: string, props: UniPageOptionProps = {}) {
  // The return value stays set for later renders too, so a rerender sees the same path.
  mockedUseRoute.mockReturnValue({ path, query: {} });
  return renderHook((p: UniPageOptionProps) => useNormalizedPageOption(p), { initialProps: props });
}

describe('useNormalizedPageOption', () => {
  it('fills the defaults, and a given false stays false', () => {
    withStack(1);
    const { result } = normalize('/packages/house/detail/rent', { headerPlaceholder: false, avoidKeyboard: false });
    expect(result.current).toMatchObject({
      background: 'white',
      headerBackground: 'white',
      headerColorSchema: 'light',
      headerPlaceholder: false,
      showTabs: false,
      tabBarPreset: 'home',
      avoidKeyboard: false,
      showBack: true,
    });
  });

  // Without a boolean showBack the button shows when the stack is larger than 1 or the path is not
  // the home path. Home alone gives 1 > 1 and an equal path, so false; home over another page
  // gives 2 > 1, so true. A given boolean wins over both, even at a stack of 4.
  it.each([
    { where: 'the home page as the single page', path: HOME_ROUTE_PATH, stack: 1, props: {}, expected: false },
    { where: 'the home page pushed over another page', path: HOME_ROUTE_PATH, stack: 2, props: {}, expected: true },
    { where: 'another page as the single page', path: '/packages/house/detail/rent', stack: 1, props: {}, expected: true },
    {
      where: 'a deep page with showBack false',
      path: '/packages/house/detail/rent',
      stack: 4,
      props: { showBack: false },
      expected: false,
    },
    { where: 'the home page with showBack true', path: HOME_ROUTE_PATH, stack: 1, props: { showBack: true }, expected: true },
  ])('shows the back button on $where: $expected', ({ path, stack, props, expected }) => {
    withStack(stack);
    expect(normalize(path, props).result.current.showBack).toBe(expected);
  });

  it('keeps the back button decided at the first render when pages are pushed later', () => {
    withStack(1);
    const { result, rerender } = normalize(HOME_ROUTE_PATH);
    // The stack now holds two pages, which would turn the button on if the size were read again;
    // the stored size is still 1.
    withStack(1);
    rerender({});
    expect(result.current.showBack).toBe(false);
  });

  it('goes back with the home page as fallback when the page gives no handler', () => {
    withStack(1);
    const { result } = normalize('/packages/house/detail/rent');
    result.current.onBackClick();
    expect(back).toHaveBeenCalledWith(1, { path: HOME_ROUTE_PATH });
  });

  it("calls the page's own handler without arguments and leaves the router alone", () => {
    withStack(2);
    const own = jest.fn();
    const { result } = normalize('/packages/house/detail/rent', { onBackClick: own });
    result.current.onBackClick();
    expect(own).toHaveBeenCalledWith();
    expect(back).not.toHaveBeenCalled();
  });

  it('keeps one back handler and one record while nothing changes, reading the current handler', () => {
    withStack(1);
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = normalize('/packages/house/detail/rent', { onBackClick: first });
    const before = result.current;
    rerender({ onBackClick: second });
    // The handler is read through a ref and is not among the memo's dependencies, so swapping it
    // leaves the record the same object. A changed showTabs below does make a new record, but with
    // the same back callback.
    expect(result.current).toBe(before);
    result.current.onBackClick();
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    rerender({ onBackClick: second, showTabs: true });
    expect(result.current).not.toBe(before);
    expect(result.current.onBackClick).toBe(before.onBackClick);
  });
});

describe('resolveTabBarConfigNameForPath', () => {
  // An unknown preset is ignored and the path decides. 'toString' covers names that every object
  // inherits: only own keys of the rules count as groups, so that row resolves by path to
  // recruitment.
  it.each([
    ['/packages/im/conversation/list', undefined, 'home'],
    ['/packages/im/conversation/list', 'matchmaking', 'matchmaking'],
    ['/packages/im/conversation/list', 'nonsense', 'home'],
    ['/packages/matchmaking/mine/index', undefined, 'matchmaking'],
    ['/packages/recruitment/resume/received', 'toString', 'recruitment'],
    ['/packages/house/detail/rent', undefined, undefined],
  ])('%s with preset %s resolves to %s', (path, preset, expected) => {
    expect(resolveTabBarConfigNameForPath(path, preset)).toBe(expected);
  });

  it('falls back to "home" in the options for a path in no group', () => {
    withStack(1);
    expect(normalize('/packages/house/detail/rent').result.current.tabBarPreset).toBe('home');
  });
});

describe('useUniPageOption', () => {
  it('fails outside a page', () => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useUniPageOption())).toThrow('can not get option context without UniPageOptionsProvider');
  });
});
