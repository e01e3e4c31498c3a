/*
 * Drives the root component through its start-up: splash, consent dialog, pages, ended app and
 * error view. The pages, the font hook, the native launch screen and the error report are mocked,
 * while consent goes through the mocked-in choice of storage reader and AsyncStorage. Tests steer
 * the mocks through three variables that are reset before each test, and must set them before
 * rendering. Most then flush pending promises and look at what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, BackHandler, Platform, type AlertButton } from 'react-native';

import { createStorageKey } from '../../core/storage';
import { Root } from './Root';
import { FONT_LOAD_LIMIT_MS } from './useFontsSettled';

// Both mocks return promises because the root chains a catch onto hideAsync.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}), preventAutoHideAsync: jest.fn(async () => {}) }));
// Jest lifts this call above the imports, so the factory has to require React and Text itself. It
// may refer to outer variables because their names begin with "mock".
jest.mock('./PagesHost', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { PagesHost: () => (mockPagesFail ? mockBreak() : createElement(Text, null, 'pages')) };
});

// The font SDK's hook, answering as the test's font load settles.
let mockFontLoad: () => Promise<void> = async () => {};
jest.mock('expo-font', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    loadAsync: jest.fn(),
    // Returns the pair of a loaded flag and an error. It starts as neither, so a load that never
    // settles leaves the hook pending for good.
    useFonts: () => {
      const [state, setState] = useState([false, null]);
      useEffect(() => {
        mockFontLoad().then(
          () => setState([true, null]),
          (error: Error) => setState([false, error]),
        );
      }, []);
      return state;
    },
  };
});

jest.mock('../sentry/renderError', () => ({ reportRenderError: jest.fn() }));

// The phone's storage read, or the web's where a test runs as the web.
let mockReadsLikeTheWeb = false;
// The choice is made at each read, not when the module loads, so a test can switch platform
// without loading the modules again.
jest.mock('../../core/storage/readNow', () => {
  const phone = jest.requireActual('../../core/storage/readNow');
  const web = jest.requireActual('../../core/storage/readNow.web');
  return { readRawNow: (key: string) => (mockReadsLikeTheWeb ? web : phone).readRawNow(key) };
});

/**
 * Read at each draw of the mocked pages, so a test can break the first draw, clear the flag and
 * then see a retry succeed.
 */
let mockPagesFail = false;
function mockBreak(): never {
  throw new Error('pages broke');
}

const CONSENT_KEY = createStorageKey('app', 'first_installed_time');

/**
 * The empty act lets the storage check and an already settled font load answer, and their state
 * updates land, before the test looks at the screen.
 */
async function renderRoot() {
  render(<Root />);
  await act(async () => {});
}

/**
 * Images load no data in tests, so the event is fired by hand. It throws unless the splash is on
 * screen.
 */
const loadSplashImage = () => fireEvent(screen.getByTestId('splash-image'), 'load');

beforeEach(async () => {
  mockFontLoad = async () => {};
  mockPagesFail = false;
  mockReadsLikeTheWeb = false;
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Several tests expect exactly one call, so the count has to start from zero.
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('consent on first launch', () => {
  it('draws nothing over the splash before its image has loaded, then the dialog', async () => {
    await renderRoot();
    expect(screen.queryByText('温馨提示')).toBeNull();
    loadSplashImage();
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });

  it('agreeing stores the time and shows the pages at once', async () => {
    // Taken before the press, so the stored time can be equal to it or later but not earlier.
    const before = Date.now();
    await renderRoot();
    loadSplashImage();
    await act(async () => fireEvent.press(screen.getByText('同意并继续')));
    expect(screen.getByText('pages')).toBeTruthy();
    expect(Number(await AsyncStorage.getItem(CONSENT_KEY))).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['狠心离去', false],
    ['同意授权', true],
  ])('"不同意" asks once more, then "%s" (agrees: %s)', async (choice, agrees) => {
    const alert = jest.spyOn(Alert, 'alert');
    // Replaced so that the call is counted without anything being ended.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderRoot();
    loadSplashImage();
    fireEvent.press(screen.getByText('不同意'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map((button) => button.text)]).toEqual([
      '',
      '您需要同意「Vantu都市隐私政策」，才能继续使用我们的服务',
      ['狠心离去', '同意授权'],
    ]);
    // The alert is not drawn in the tree, so the test presses a button by calling the handler
    // recorded from the spy.
    await act(async () => (buttons as AlertButton[]).find((button) => button.text === choice)!.onPress!());
    expect(screen.queryByText('pages') !== null).toBe(agrees);
    expect(exit).toHaveBeenCalledTimes(agrees ? 0 : 1);
    expect((await AsyncStorage.getItem(CONSENT_KEY)) !== null).toBe(agrees);
  });
});

describe('later launches', () => {
  // The raw text is parsed and then judged by its truth: "yes" in quotes counts as consent, while
  // 0, an empty text and false do not. Text that cannot be parsed counts as no consent.
  it.each([
    ['a time', '1700000000000', true],
    ['any other text', '"yes"', true],
    ['zero', '0', false],
    ['an empty text', '""', false],
    ['false', 'false', false],
    ['garbage', '{oops', false],
  ])('a record holding %s, stored as %s', async (_, raw, agreed) => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    await AsyncStorage.setItem(CONSENT_KEY, raw);
    await renderRoot();
    expect(screen.queryByText('pages') !== null).toBe(agreed);
    // The launch screen goes once in either case, as the dialog needs it gone just as the pages
    // do.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('drops a check that answers after the root has gone, leaving the launch screen alone', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    const { unmount } = render(<Root />);
    // Unmounts before the storage promise has been flushed, so the answer arrives with no root
    // left to update.
    unmount();
    await act(async () => {});
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('fonts', () => {
  const agreed = () => AsyncStorage.setItem(CONSENT_KEY, '1700000000000');

  it('keeps the launch screen up until the fonts have loaded', async () => {
    // Assigned when the mocked hook starts the load, which happens during the render. Calling it
    // earlier would fail.
    let loaded!: () => void;
    mockFontLoad = () => new Promise<void>((resolve) => (loaded = resolve));
    await agreed();
    await renderRoot();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('pages')).toBeNull();
    await act(async () => loaded());
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pages')).toBeTruthy();
  });

  it('goes on at once when the fonts fail to load', async () => {
    mockFontLoad = async () => Promise.reject(new Error('no font'));
    await agreed();
    await renderRoot();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pages')).toBeTruthy();
  });

  it('goes on after the time limit when the fonts never answer', async () => {
    jest.useFakeTimers();
    try {
      mockFontLoad = () => new Promise<void>(() => {});
      await agreed();
      await renderRoot();
      // Stops one millisecond short of the limit to show that the pages still wait, and the next
      // step crosses it.
      await act(async () => jest.advanceTimersByTime(FONT_LOAD_LIMIT_MS - 1));
      expect(screen.queryByText('pages')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      expect(screen.getByText('pages')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('an error while drawing the pages', () => {
  it('leaves the app up with "出错了", reports the error, and "重试" draws the pages again', async () => {
    const { reportRenderError } = jest.requireMock('../sentry/renderError') as { reportRenderError: jest.Mock };
    // React logs errors caught by a boundary, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockPagesFail = true;
    await AsyncStorage.setItem(CONSENT_KEY, '1700000000000');
    await renderRoot();
    expect(screen.getByTestId('app-error')).toHaveTextContent(/出错了/);
    expect(reportRenderError).toHaveBeenCalledWith(expect.objectContaining({ message: 'pages broke' }), expect.any(String));
    // Has to be cleared before the press, or the retry would throw again and bring back the error
    // view.
    mockPagesFail = false;
    await act(async () => fireEvent.press(screen.getByText('重试')));
    expect(screen.getByText('pages')).toBeTruthy();
  });
});

describe('the first draw', () => {
  /** Runs as the web, whose storage is the browser's, holding `stored` under the consent key. */
  function asTheWeb(stored: string | null) {
    mockReadsLikeTheWeb = true;
    // Undone by restoreAllMocks before the next test, unlike the storage put on the global object,
    // which the afterEach below removes.
    jest.replaceProperty(Platform, 'OS', 'web');
    const values = new Map(stored === null ? [] : [[CONSENT_KEY, stored]]);
    // Gives null for a missing key, as the browser's own storage does.
    (globalThis as { localStorage?: Pick<Storage, 'getItem'> }).localStorage = { getItem: (key) => values.get(key) ?? null };
  }

  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  const neverLoadingFonts = () => new Promise<void>(() => {});

  // Nothing is awaited after the render, so the expectations see the very first draw.
  it('on the web, with consent stored, is the pages: no splash comes first, whatever the fonts do', () => {
    asTheWeb('1700000000000');
    mockFontLoad = neverLoadingFonts;
    render(<Root />);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('pages')).toBeTruthy();
  });

  it.each(['0', '""', 'false', '{oops', null])('on the web, with %p stored, is the dialog over the splash', (stored) => {
    asTheWeb(stored);
    // The first draw comes before any font answer, and none lands after the test.
    mockFontLoad = neverLoadingFonts;
    render(<Root />);
    loadSplashImage();
    expect(screen.getByText('温馨提示')).toBeTruthy();
  });

  // The two answers arrive one after the other: the flush settles the storage while the fonts
  // still hold the splash, and the pages follow once the fonts load.
  it('on a phone, with consent stored, is the splash until the storage and the fonts have answered', async () => {
    let loaded!: () => void;
    mockFontLoad = () => new Promise<void>((resolve) => (loaded = resolve));
    await AsyncStorage.setItem(CONSENT_KEY, '1700000000000');
    render(<Root />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByText('pages')).toBeNull();
    await act(async () => loaded());
    expect(screen.getByText('pages')).toBeTruthy();
  });
});
