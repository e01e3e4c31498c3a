import { useEffect, type DependencyList } from 'react';

export interface CancelToken {
  canceled: boolean;
}

/** An effect whose asynchronous work can tell, through its token, that a newer run or the unmount has cancelled it. */
export function useCancelableEffect(effect: (token: CancelToken) => void | (() => void), dependencies: DependencyList) {
  useEffect(() => {
    const token: CancelToken = { canceled: false };
    const cleanup = effect(token);
    return () => {
      token.canceled = true;
      if (typeof cleanup === 'function') cleanup();
    };
    // The caller owns the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
