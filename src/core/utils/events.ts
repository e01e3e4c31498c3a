/**
 * Wrappers that add a step around a handler: a follow-up once the handler has returned, without
 * awaiting a promise, or stopping propagation before it runs.
 */
export function withPostChange<A extends unknown[]>(handler?: (...args: A) => unknown, afterChange?: () => void) {
  return (...args: A) => {
    handler?.(...args);
    afterChange?.();
  };
}

interface StoppableEvent {
  stopPropagation?: () => void;
}

export function withStop(callback?: unknown) {
  if (typeof callback !== 'function') return undefined;
  return (event?: StoppableEvent) => {
    if (event && typeof event.stopPropagation === 'function') event.stopPropagation();
    callback();
  };
}
