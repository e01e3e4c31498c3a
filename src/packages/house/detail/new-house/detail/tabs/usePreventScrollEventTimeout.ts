import { useCallback, useEffect, useRef } from 'react';

/** Mutes the page's scroll events for a while (the scroll a tab tap starts); the timer goes with the page. */
export function usePreventScrollEventTimeout() {
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const resetPreventState = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    pending.current = false;
  }, []);

  const startPreventScroll = useCallback(
    (duration: number) => {
      resetPreventState();
      pending.current = true;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        pending.current = false;
      }, duration);
    },
    [resetPreventState],
  );

  useEffect(() => resetPreventState, [resetPreventState]);

  return { pending, startPreventScroll, resetPreventState };
}
