import type { LayoutRectangle, View } from 'react-native';

/** On a phone a view's onLayout fires whenever it moves, too: there is nothing to measure again. */
export function measureAgain(_view: View | null, _onLayout: (layout: LayoutRectangle) => void): void {}
