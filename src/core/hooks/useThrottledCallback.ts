import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs callback at most once per `interval` ms; a call inside the interval becomes the trailing run
 * at its end, so the last call of a burst is never lost. The trailing run is dropped when the screen
 * goes away: it would otherwise act on a screen that no longer exists.
 */
export function useThrottledCallback<A extends unknown[]>(callback: (...args: A) => void, interval: number) {
  const lastRun = useRef<number | undefined>(undefined);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(trailing.current), []);

  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const sinceLast = lastRun.current === undefined ? Infinity : now - lastRun.current;
      clearTimeout(trailing.current);
      if (sinceLast >= interval) {
        lastRun.current = now;
        callback(...args);
        return;
      }
      trailing.current = setTimeout(() => {
        lastRun.current = Date.now();
        callback(...args);
      }, interval - sinceLast);
    },
    [callback, interval],
  );
}
