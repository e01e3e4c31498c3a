import { StyleSheet } from 'react-native';

import { UniLinearGradient } from '@/components/bounded-view';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout, useSafeAreaInsets } from '@/framework/layout';
import { theme } from '@/theme';

const SHADE = theme.text.primary;
// The same colour, fully transparent, so the fade does not pass through grey.
const CLEAR = `${theme.text.primary}00`;

/** Darkens the top of the video behind the header. */
export function TopMaskView() {
  const { bottom } = useNavigationLayout();
  return (
    <UniFixedView pointerEvents="none" style={[styles.mask, styles.top, { height: bottom + 72 }]}>
      <UniLinearGradient colors={[SHADE, CLEAR]} style={StyleSheet.absoluteFill} />
    </UniFixedView>
  );
}

/** Darkens the bottom of the video behind the controls. */
export function BottomMaskView() {
  const { bottom } = useSafeAreaInsets();
  return (
    <UniFixedView pointerEvents="none" style={[styles.mask, styles.bottom, { height: bottom + 170 }]}>
      <UniLinearGradient colors={[CLEAR, SHADE]} style={StyleSheet.absoluteFill} />
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  mask: { left: 0, right: 0, zIndex: 15 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
