/*
 * Checks the layout rules at three levels: the pure computations on a made-up phone, the store as
 * pages become ready and the window resizes, and the device id on each platform. The slots are
 * filled with custom navigation before any test runs, yet the store still starts in default mode
 * because it measured itself while the imports loaded. The store is shared by the tests, so the
 * one that expects the state before the first page must run before anything draws a page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PageScreen } from '../page-context';
import { fillFrameworkSlots, frameworkSlots } from '../slots';
import {
  computeNavigationLayout,
  computeSafeAreaInsets,
  getDeviceInfo,
  getDeviceUniqueId,
  toRealPixel,
  useLayoutStore,
  useNavigationLayout,
  useSafeAreaInsets,
  withPixelUnit,
  type WindowInfo,
} from '.';

// As the app hands it down: every page draws its own header.
fillFrameworkSlots({ ...frameworkSlots(), window: { ...frameworkSlots().window, navigationStyle: 'custom' } });

/**
 * The screen is 844 high and `bottom` is an edge, not an inset: a safe area ending at 810 leaves
 * 34 below it.
 */
const phone = (safeArea?: { top: number; bottom: number }, statusBarHeight = 24): WindowInfo => ({
  windowWidth: 390,
  windowHeight: 844,
  screenWidth: 390,
  screenHeight: 844,
  statusBarHeight,
  safeArea: safeArea && { ...safeArea, left: 0, right: 390, width: 390, height: safeArea.bottom - safeArea.top },
});

describe('safe-area insets and navigation rectangle', () => {
  // In order: 844 - 810 = 34 at the bottom on iOS; Android always 0 there; no safe area falls back
  // to the status bar's 24; a reported top of 0 falls back to 24 as well.
  it.each([
    ['ios', { top: 47, bottom: 810 }, { top: 47, bottom: 34 }],
    ['android', { top: 30, bottom: 800 }, { top: 30, bottom: 0 }],
    ['ios', undefined, { top: 24, bottom: 0 }],
    ['ios', { top: 0, bottom: 844 }, { top: 24, bottom: 0 }],
  ])('in custom mode on %s with safe area %j gives %j', (platform, safeArea, expected) => {
    expect(computeSafeAreaInsets(phone(safeArea), true, platform)).toEqual(expected);
  });

  // Only the top depends on the mode; the bottom inset of 34 remains in default mode.
  it('gives no top inset and an empty navigation bar in default mode', () => {
    expect(computeSafeAreaInsets(phone({ top: 47, bottom: 810 }), false, 'ios')).toEqual({ top: 0, bottom: 34 });
    expect(computeNavigationLayout(phone({ top: 47, bottom: 810 }), false, 'ios')).toEqual({
      mode: 'default',
      top: 0,
      left: 0,
      right: 0,
      width: 390,
      height: 0,
      bottom: 0,
    });
  });

  // The bar starts at the status bar's 24 and is 44 high, so its lower edge is at 68.
  it('puts a custom bar below the status bar when no safe-area top is reported', () => {
    expect(computeNavigationLayout(phone(undefined, 24), true, 'android')).toEqual({
      mode: 'custom',
      top: 24,
      left: 0,
      right: 390,
      width: 390,
      height: 44,
      bottom: 68,
    });
  });

  it('keeps design pixels as layout pixels', () => {
    expect([toRealPixel(12), withPixelUnit(12)]).toEqual([12, 12]);
  });
});

describe('layout store', () => {
  it('reads default mode until the first page is ready, and custom mode from then on', () => {
    expect(useLayoutStore.getState().navigationLayout.height).toBe(0);
    // Reports on every draw, so the list holds the height before the page was ready as well as
    // after.
    function Probe({ onLayout }: { onLayout: (height: number) => void }) {
      onLayout(useNavigationLayout().height);
      return null;
    }
    const heights: number[] = [];
    render(
      <PageScreen pageKey="layout-page" route="/pages/index/index">
        <Probe onLayout={(h) => heights.push(h)} />
      </PageScreen>,
    );
    expect(heights[0]).toBe(0);
    // The page's ready event makes the store measure again, now in custom mode, and the probe
    // redraws with 44.
    expect(heights[heights.length - 1]).toBe(44);
    expect(useLayoutStore.getState().isFirstPageReadied).toBe(true);
  });

  it('recomputes on a window resize and redraws only readers whose values changed', () => {
    const renders = jest.fn();
    renderHook(() => {
      renders();
      return useSafeAreaInsets();
    });
    // Counted after mounting, so only draws caused by the resize can change the number.
    const before = renders.mock.calls.length;
    const size = Dimensions.get('window');
    // Setting the dimensions fires the change event the store listens to. Swapping the sides
    // alters the window size but not the insets, as the screen height cancels out of the bottom
    // inset.
    act(() => {
      Dimensions.set({
        window: { ...size, width: size.height, height: size.width },
        screen: { ...size, width: size.height, height: size.width },
      });
    });
    expect(useLayoutStore.getState().windowInfo.windowWidth).toBe(size.height);
    // `recalculate` stores a new insets object, but the shallow comparison finds equal values and
    // skips the redraw.
    expect(renders.mock.calls.length).toBe(before);
  });
});

describe('device information', () => {
  it('names the platform and the system', () => {
    expect(getDeviceInfo()).toMatchObject({ platform: 'ios', system: expect.any(String) });
  });

  it('makes the unique id once and keeps it across restarts', async () => {
    await AsyncStorage.clear();
    const first = await getDeviceUniqueId();
    // Random ids have 32 characters; a vendor id has 36, so this pattern also shows that the
    // stored path was taken.
    expect(first).toMatch(/^[\w-]{32}$/);
    let again: Promise<string> | undefined;
    // A separately loaded module has no remembered promise, as after a restart, so it has to read
    // the id from storage.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      again = (require('./device') as typeof import('./device')).getDeviceUniqueId();
    });
    await expect(again).resolves.toBe(first);
  });
});

describe('device unique id', () => {
  const ANDROID_ID = 'dd96dec43fb81c97';
  const VENDOR_ID = '68753A44-4D6F-1226-9C60-0050E4C00067';
  // Stands for a missing native module. It also guards the platform choice: asking the wrong
  // service would throw and end in a random id instead of the expected one.
  const unavailable = () => {
    throw new Error('The method or property expo-application is not available');
  };

  /** The device module as it loads on the platform, with what the platform's service gives. */
  function loadOn(platform: string, application: Record<string, unknown>) {
    let device!: typeof import('./device');
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the arguments, but it must come before the
      // `require` that loads the module.
      jest.doMock('../../core/constants', () => ({ ...jest.requireActual('../../core/constants'), APP_PLATFORM: platform }));
      jest.doMock('expo-application', () => application);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      device = require('./device');
    });
    return device;
  }

  // Without this, a random id stored by an earlier test would be found again. The promise is
  // returned so that the test waits for it.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['android', { getAndroidId: () => ANDROID_ID, getIosIdForVendorAsync: unavailable }, ANDROID_ID],
    ['ios', { getAndroidId: unavailable, getIosIdForVendorAsync: async () => VENDOR_ID }, VENDOR_ID],
  ])("on %s is the phone's own id, the same after a reinstall", async (platform, application, expected) => {
    await expect(loadOn(platform, application).getDeviceUniqueId()).resolves.toBe(expected);
    // Clearing storage and loading the module anew mimics a reinstall: neither storage nor memory
    // can supply the id.
    await AsyncStorage.clear();
    await expect(loadOn(platform, application).getDeviceUniqueId()).resolves.toBe(expected);
  });

  // The three ways to get no platform id: a platform with no service to ask, a null answer, and a
  // throwing call. Each ends in the stored id.
  it.each([
    ['web', { getAndroidId: unavailable, getIosIdForVendorAsync: unavailable }],
    ['ios', { getAndroidId: unavailable, getIosIdForVendorAsync: async () => null }],
    ['android', { getAndroidId: unavailable }],
  ])('on %s without an id of the platform is made at random once and kept', async (platform, application) => {
    const first = await loadOn(platform, application).getDeviceUniqueId();
    expect(first).toMatch(/^[\w-]{32}$/);
    // Storage is deliberately left alone here, so the second load finds the first one's id.
    await expect(loadOn(platform, application).getDeviceUniqueId()).resolves.toBe(first);
  });
});
