import { useCallback, useRef } from 'react';

import { usePageShow } from '@/framework/page';
import { showSystemAlert } from '@/platform/system-alert';

/** The system's "提示" with "否" and "是": true only on "是"; "否" and the phone's back key answer false. */
export const confirmYesNo = (content: string) =>
  new Promise<boolean>((resolve) => {
    showSystemAlert(
      '提示',
      content,
      [
        { text: '否', style: 'cancel', onPress: () => resolve(false) },
        { text: '是', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });

type Key = string | number;

/**
 * One action per tap on a row: while a row's dialog is up or its call runs, further taps on that row
 * do nothing. A page opened from a row holds the row only until this page shows again, since a page
 * left by its back button never hands anything back.
 */
export function useRowLock() {
  const busy = useRef(new Set<Key>());
  const opening = useRef(new Set<Key>());

  usePageShow(() => {
    opening.current.forEach((key) => busy.current.delete(key));
    opening.current.clear();
  });

  /** Runs the action unless the row is busy; its failure has been shown by the client already. */
  const guard = useCallback(async (key: Key, action: () => Promise<unknown>) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    try {
      await action();
    } catch {
      // The client's toast has told the user; the row stays as it was.
    } finally {
      busy.current.delete(key);
    }
  }, []);

  /** Opens a page for the row and runs `then` with what it hands back. */
  const guardOpen = useCallback(<R>(key: Key, open: () => Promise<R>, then: (result: R) => unknown) => {
    if (busy.current.has(key)) return;
    busy.current.add(key);
    opening.current.add(key);
    const release = () => {
      opening.current.delete(key);
      busy.current.delete(key);
    };
    open().then((result) => {
      release();
      return then(result);
    }, release);
  }, []);

  return { guard, guardOpen };
}
