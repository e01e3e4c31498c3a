import type { LayoutRectangle, View } from 'react-native';

/**
 * In a browser a view's onLayout fires only when its own size changes, not when what lies above it
 * grows and moves it down: this reports the view's place now, as its onLayout would.
 */
export function measureAgain(view: View | null, onLayout: (layout: LayoutRectangle) => void): void {
  view?.measure((x, y, width, height) => onLayout({ x, y, width, height }));
}
