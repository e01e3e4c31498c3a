import type { NavigationLayout, Viewport } from '../layout';
import { BACK_ICON_SIZE, HEADER_SIDE_GAP } from './headerMetrics';

/**
 * Side paddings of header content that keep it clear of the back arrow. Centred content takes the
 * larger side on both, so a title stays centred on the screen.
 */
export function calcPageHeaderPadding(
  layout: Pick<NavigationLayout, 'left' | 'right'>,
  viewport: Pick<Viewport, 'windowWidth'>,
  showBack: boolean,
  center: boolean,
): { left: number; right: number } {
  const left = layout.left + HEADER_SIDE_GAP + (showBack ? HEADER_SIDE_GAP + BACK_ICON_SIZE : 0);
  const right = HEADER_SIDE_GAP + (viewport.windowWidth - layout.right);
  if (!center) return { left, right };
  const side = Math.max(left, right);
  return { left: side, right: side };
}
