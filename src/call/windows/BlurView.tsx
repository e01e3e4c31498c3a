/*
 * Passes its props to expo-blur's view and fixes the blur method, which callers cannot change
 * because BlurViewProps does not offer it.
 */
import { BlurView as ToolkitBlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * When left out, it reaches the toolkit as undefined.
   */
  intensity?: number;
  blurReductionFactor?: number;
}

/** The toolkit's blur, with its real blur on Android. */
export function BlurView({ style, children, intensity, blurReductionFactor }: BlurViewProps) {
  return (
    <ToolkitBlurView style={style} intensity={intensity} blurReductionFactor={blurReductionFactor} blurMethod="dimezisBlurView">
      {children}
    </ToolkitBlurView>
  );
}
