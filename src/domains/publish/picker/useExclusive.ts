import { useRef } from 'react';

/**
 * Runs a write unless the last one is still in flight: the overlay shows only after a moment, so a
 * double tap would otherwise write twice. A failure has had the client's toast; the page stays as it was.
 */
export function useExclusive() {
  const busy = useRef(false);
  return async (action: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch {
      // Shown by the client already.
    } finally {
      busy.current = false;
    }
  };
}
