/*
 * Keeps one promise in a ref so that waiting and resolving may come in either order. Resolving
 * drops the stored resolver, and its absence marks the promise as settled.
 */
import { useCallback, useRef } from 'react';

interface PendingPromise {
  promise: Promise<void>;
  resolve?: () => void;
}

const createPending = (): PendingPromise => {
  const pending: PendingPromise = { promise: Promise.resolve() };
  pending.promise = new Promise<void>((resolve) => {
    pending.resolve = resolve;
  });
  return pending;
};

/** One resettable pending promise per screen: something to wait for until a condition is met. */
export function usePromiseState() {
  const current = useRef<PendingPromise | null>(null);
  const get = () => (current.current ??= createPending());

  const pending = useCallback((force = false) => {
    // Unless forced, an unsettled promise stays, since its waiters could no longer be reached
    // through a new one.
    if (force || !get().resolve) current.current = createPending();
  }, []);
  const promise = useCallback(() => get().promise, []);
  const resolve = useCallback(() => {
    const state = get();
    state.resolve?.();
    state.resolve = undefined;
  }, []);
  return { pending, promise, resolve };
}
