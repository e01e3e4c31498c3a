import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface SafeAreaRect {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

/** The system window information, in the shape the layout rules read. */
export interface WindowInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  /** The safe area as a rectangle of the screen; `bottom` is its lower edge. */
  safeArea?: SafeAreaRect;
}

export function getWindowInfo(): WindowInfo {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const insets = initialWindowMetrics?.insets;
  const statusBarHeight = (Platform.OS === 'android' ? StatusBar.currentHeight : undefined) ?? insets?.top ?? 0;
  return {
    windowWidth: window.width,
    windowHeight: window.height,
    screenWidth: screen.width,
    screenHeight: screen.height,
    statusBarHeight,
    safeArea: insets && {
      top: insets.top,
      bottom: screen.height - insets.bottom,
      left: insets.left,
      right: screen.width - insets.right,
      width: screen.width - insets.left - insets.right,
      height: screen.height - insets.top - insets.bottom,
    },
  };
}
