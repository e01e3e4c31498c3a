import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme';

/** The small grey clock before a delivery time. */
export function ClockIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.25} stroke={theme.text.helper} strokeWidth={1.2} fill="none" />
      <Path d="M6 3.2V6l2 1.4" stroke={theme.text.helper} strokeWidth={1.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
