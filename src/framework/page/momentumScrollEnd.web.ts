import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../../core/hooks';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Quiet time after the last scroll event that counts as the scroll having come to rest. */
const SCROLL_SETTLE_DELAY = 150;

/**
 * Browsers report no momentum events: a scroll that has come to rest (wheel and touch inertia
 * included) counts as the end of a momentum scroll.
 */
export function useMomentumScrollEnd(onEnd: (event: NativeScrollEvent) => void) {
  const latest = useLatest(onEnd);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      onScroll: (event: ScrollEvent) => {
        const nativeEvent = event.nativeEvent;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(nativeEvent), SCROLL_SETTLE_DELAY);
      },
      onMomentumScrollEnd: undefined as ((event: ScrollEvent) => void) | undefined,
    }),
    [latest],
  );
}
