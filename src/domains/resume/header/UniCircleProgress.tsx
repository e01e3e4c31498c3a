/*
 * Draws a progress ring as two SVG paths, the track and the progress arc over it, with the
 * children centred on top. `circleArcs` computes both paths and the side of their square. That
 * side is both the default box size and the `viewBox`, so a `style` with another size scales the
 * drawing without changing the path numbers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { circleArcs } from './circleArcs';

export interface UniCircleProgressProps {
  percent?: number | string;
  /**
   * Measured in the drawing's units, like `radius`, so a box sized by `style` scales it too.
   */
  strokeWidth?: number;
  radius?: number | string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  color?: string;
  background?: string;
  clockwise?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A ring of progress; its drawing is scaled into the box, which the style may size. */
export function UniCircleProgress({
  percent = 0,
  strokeWidth = 5,
  radius = 50,
  strokeLinecap = 'round',
  color = '#fa2c19',
  background = '#e5e9f2',
  clockwise = true,
  style,
  children,
  testID,
}: UniCircleProgressProps) {
  // With percent 25 and the default sizes, the side is 2 * 50 + 5 = 105 and the arc ends at 90
  // degrees.
  const { side, track, progress } = circleArcs({ percent, radius, strokeWidth, clockwise });
  const stroke = { fill: 'none', strokeWidth, strokeLinecap };
  return (
    <View style={[{ width: side, height: side }, style]} testID={testID}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${side} ${side}`} style={StyleSheet.absoluteFill}>
        <Path d={track} stroke={background} {...stroke} testID={testID && `${testID}-track`} />
        {progress ? <Path d={progress} stroke={color} {...stroke} testID={testID && `${testID}-progress`} /> : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
