import { APP_PLATFORM, WEB_NAVIGATION_BAR_HEIGHT } from '../../core/constants';
import { getCurrentPage } from '../page-context';
import { frameworkSlots, type NavigationStyle } from '../slots';
import { getWindowInfo, type WindowInfo } from './windowInfo';

export type Viewport = Pick<WindowInfo, 'windowWidth' | 'windowHeight' | 'screenWidth' | 'screenHeight'>;

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

export interface NavigationLayout {
  mode: NavigationStyle;
  top: number;
  left: number;
  right: number;
  width: number;
  height: number;
  bottom: number;
}

/**
 * Whether pages draw their own navigation bar. Until a page exists the app configuration is not in
 * force yet, so the first reading (while the code loads) sees the default mode.
 */
export function isCustomNavigation(pageStyle?: NavigationStyle): boolean {
  if (pageStyle) return pageStyle === 'custom';
  if (!getCurrentPage()) return false;
  return frameworkSlots().window.navigationStyle === 'custom';
}

export function computeSafeAreaInsets(info: WindowInfo, isCustom: boolean, platform = APP_PLATFORM): SafeAreaInsets {
  const top = isCustom ? info.safeArea?.top || info.statusBarHeight || 0 : 0;
  // Android draws its navigation buttons outside the window, so nothing is left to keep clear.
  const bottom = platform === 'android' || !info.safeArea ? 0 : info.screenHeight - info.safeArea.bottom;
  return { top, bottom };
}

export function computeNavigationLayout(info: WindowInfo, isCustom: boolean, platform = APP_PLATFORM): NavigationLayout {
  if (!isCustom) return { mode: 'default', top: 0, left: 0, right: 0, width: info.windowWidth, height: 0, bottom: 0 };
  const { top } = computeSafeAreaInsets(info, true, platform);
  return {
    mode: 'custom',
    top,
    left: 0,
    right: info.windowWidth,
    width: info.windowWidth,
    height: WEB_NAVIGATION_BAR_HEIGHT,
    bottom: top + WEB_NAVIGATION_BAR_HEIGHT,
  };
}

export const getSafeAreaInsetsSync = (info: WindowInfo = getWindowInfo()) => computeSafeAreaInsets(info, isCustomNavigation());

export const getNavigationBoundingClientRect = (info: WindowInfo = getWindowInfo()) => computeNavigationLayout(info, isCustomNavigation());

export const toViewport = ({ windowWidth, windowHeight, screenWidth, screenHeight }: WindowInfo): Viewport => ({
  windowWidth,
  windowHeight,
  screenWidth,
  screenHeight,
});

// Design pixels are layout pixels on the phone platforms: the conversions are identities.
export const toRealPixel = (value: number, _viewport?: Viewport) => value;
export const toUiDesignPixel = (value: number, _viewport?: Viewport) => value;
export const withPixelUnit = (value: number) => value;
