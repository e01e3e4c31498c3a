import { View, type ViewProps } from 'react-native';

/**
 * The browser's gesture recognisers need no root of their own, so the first page's code carries no
 * gesture library: the pages that recognise gestures bring it when they load.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
