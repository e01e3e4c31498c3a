import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { onAppShow } from '../../core/foreground';
import { useLatest } from '../../core/hooks';

/**
 * Calls back each time the page is shown again: back on top of the stack, or the app back in the
 * foreground while the page is on top. Not at the page's first showing.
 */
export function usePageShow(callback: () => void) {
  const latest = useLatest(callback);
  const shownBefore = useRef(false);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (shownBefore.current) latest.current();
      shownBefore.current = true;
      return () => {
        focused.current = false;
      };
    }, [latest]),
  );
  useEffect(
    () =>
      onAppShow(() => {
        if (focused.current) latest.current();
      }),
    [latest],
  );
}
