import { useCallback, useEffect, useRef, useState } from 'react';

import { useCallState } from '@/call/state';

export const CONTROLS_HIDE_DELAY_MS = 10000;

/**
 * Whether the controls show: at first yes; while connected they hide 10000 ms after the connection or
 * the last tap, and a tap flips them. Taps before the connection change nothing.
 */
export function useVideoCallControls() {
  const state = useCallState();
  const [isShown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const hideLater = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, CONTROLS_HIDE_DELAY_MS);
  }, [cancel]);

  // Every change of the call state, and the page closing, drops the pending timer.
  useEffect(() => {
    if (state === 'keeping') hideLater();
    return cancel;
  }, [state, hideLater, cancel]);

  const toggle = () => {
    if (state !== 'keeping') return;
    setShown((shown) => !shown);
    hideLater();
  };
  return { isShown, toggle };
}
