import { useMemo } from 'react';

import { useNavigationLayout, useViewport } from '@/framework/layout';

const POPUP_HEIGHT_SHARE = 0.95;

/** The tallest a filter popup's scroll area may be: 95 % of the window below the navigation bar, less `offset`. */
export function useScrollViewMaxHeight(offset = 0) {
  const { windowHeight } = useViewport();
  const { bottom } = useNavigationLayout();
  return useMemo(() => (windowHeight - bottom) * POPUP_HEIGHT_SHARE - offset, [windowHeight, bottom, offset]);
}
