import { useCallback, useEffect, useRef } from 'react';

/** Runs callback once, with the last arguments, after calls have paused for `wait` ms; a pending run dies with the screen. */
export function useDebouncedCallback<A extends unknown[]>(callback: (...args: A) => void, wait: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => callback(...args), wait);
    },
    [callback, wait],
  );
}
