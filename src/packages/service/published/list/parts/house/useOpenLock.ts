import { useCallback, useRef } from 'react';

import { usePageShow } from '@/framework/page';

type Key = string | number;

/**
 * A page opened from a row is opened once per tap. The row is held until that page hands back a
 * result or this page shows again: a page left by its back button never hands anything back.
 */
export function useOpenLock() {
  const held = useRef(new Set<Key>());
  usePageShow(() => held.current.clear());

  return useCallback(<R>(key: Key, open: () => Promise<R>, then: (result: R) => unknown) => {
    if (held.current.has(key)) return;
    held.current.add(key);
    open().then(
      (result) => {
        held.current.delete(key);
        return then(result);
      },
      () => held.current.delete(key),
    );
  }, []);
}
