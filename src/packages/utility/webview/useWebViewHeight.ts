import { useNavigationLayout, useSafeAreaInsets, useViewport } from '@/framework/layout';

/** The space a web view has under the page header and above the bottom safe area. */
export function useWebViewHeight(): number {
  const { windowHeight } = useViewport();
  const { top, height } = useNavigationLayout();
  const { bottom } = useSafeAreaInsets();
  return windowHeight - top - height - bottom;
}
