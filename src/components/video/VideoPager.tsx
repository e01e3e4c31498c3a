import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface VideoPagerProps {
  /** The page shown; a change moves the pager there. */
  page: number;
  onPageSelected: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The horizontal pager of the phones. */
export function VideoPager({ page, onPageSelected, style, children }: VideoPagerProps) {
  const pager = useRef<PagerView>(null);
  useEffect(() => {
    pager.current?.setPage?.(page);
  }, [page]);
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
