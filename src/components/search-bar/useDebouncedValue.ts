import { useEffect, useRef, useState } from 'react';

/**
 * A copy of `value` that follows it once the value has been still for `delay` ms. With `leading`,
 * a change after a quiet period is taken at once and the burst that follows waits for the delay.
 */
export function useDebouncedValue<T>(value: T, delay: number, leading = false): T {
  // A function would be called by the state initialiser instead of being held.
  if (typeof value === 'function') throw new TypeError('useDebouncedValue does not support function as value');
  const [debounced, setDebounced] = useState(value);
  const isReady = useRef(true);

  useEffect(() => {
    if (leading && isReady.current) {
      isReady.current = false;
      setDebounced(value);
      return undefined;
    }
    const timer = setTimeout(() => {
      isReady.current = true;
      setDebounced(value);
    }, delay);
    return () => clearTimeout(timer);
  }, [value, leading, delay]);

  return debounced;
}
