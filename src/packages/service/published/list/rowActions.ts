import { useCallback, useRef } from 'react';

import { showSystemAlert } from '@/platform/system-alert';

/** The system's question before a change of a listing: true on "是"; "否", or a back press on the phone, is false. */
export const askConfirm = (content: string) =>
  new Promise<boolean>((resolve) => {
    showSystemAlert('提示', content, [
      { text: '否', style: 'cancel', onPress: () => resolve(false) },
      { text: '是', onPress: () => resolve(true) },
    ]);
  });

/**
 * One action per row at a time: while a row's dialog is up or its call runs, further taps on that
 * row do nothing, so a double tap asks once and sends once. A failure has had the client's toast.
 */
export function useRowLock() {
  const held = useRef(new Set<string | number>());
  return useCallback(async (key: string | number, action: () => Promise<unknown>) => {
    if (held.current.has(key)) return;
    held.current.add(key);
    try {
      await action();
    } catch {
      // Shown by the client already; nothing is refetched.
    } finally {
      held.current.delete(key);
    }
  }, []);
}
