import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

import { useLatest } from '../../core/hooks';

export interface VideoPagerProps {
  /** The page shown; a change moves the pager there. */
  page: number;
  onPageSelected: (page: number) => void;
  /** Whether a change of `page` slides there (the default) or jumps. */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The horizontal pager of the phones. */
export function VideoPager({ page, onPageSelected, animated = true, style, children }: VideoPagerProps) {
  const pager = useRef<PagerView>(null);
  const slides = useLatest(animated);
  useEffect(() => {
    if (slides.current) pager.current?.setPage?.(page);
    else pager.current?.setPageWithoutAnimation?.(page);
  }, [page, slides]);
  return (
    <PagerView
      ref={pager}
      testID="video-pager"
      style={style}
      initialPage={page}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
