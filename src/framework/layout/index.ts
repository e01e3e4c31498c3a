export { getWindowInfo, type WindowInfo, type SafeAreaRect } from './windowInfo';
export {
  isCustomNavigation,
  computeSafeAreaInsets,
  computeNavigationLayout,
  getSafeAreaInsetsSync,
  getNavigationBoundingClientRect,
  toRealPixel,
  toUiDesignPixel,
  withPixelUnit,
  type Viewport,
  type SafeAreaInsets,
  type NavigationLayout,
} from './metrics';
export { useLayoutStore, useViewport, useSafeAreaInsets, useNavigationLayout, type LayoutState } from './layoutStore';
export { getDeviceInfo, getDeviceUniqueId, type DeviceInfo } from './device';
