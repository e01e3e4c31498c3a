import { View, type ViewProps } from 'react-native';

import { useSafeAreaInsets } from '../layout';

export interface UniSafeAreaInsetProps extends ViewProps {
  position: 'top' | 'bottom';
  background?: string;
  className?: string;
}

/** A full-width spacer as high as the safe-area inset of one side. */
export function UniSafeAreaInset({ position, background = 'transparent', style, ...rest }: UniSafeAreaInsetProps) {
  const insets = useSafeAreaInsets();
  return <View {...rest} style={[{ width: '100%', height: insets[position], backgroundColor: background }, style]} />;
}
