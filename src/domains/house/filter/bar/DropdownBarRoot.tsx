import { useMemo, useRef, useState, type ReactNode } from 'react';

import { useLatest } from '@/core/hooks';
import { createCallbackList } from './callbackList';
import { DropdownBarContext, type CloseCallback, type DropdownBarContextValue, type OpenCallback } from './dropdownBarContext';

export interface DropdownBarRootProps {
  children?: ReactNode;
  onOpen?: OpenCallback;
  onClose?: CloseCallback;
}

/** Holds which item is open and the open and close callbacks; one item is open at a time. */
export function DropdownBarRoot({ children, onOpen, onClose }: DropdownBarRootProps) {
  const [activeItemKey, setActiveItemKey] = useState('');
  // The key as the operations see it: callbacks run before the new key is drawn.
  const keyRef = useRef('');
  const own = useLatest({ onOpen, onClose });
  const [lists] = useState(() => ({
    open: createCallbackList<OpenCallback>((key, previousKey) => own.current.onOpen?.(key, previousKey)),
    close: createCallbackList<CloseCallback>(() => own.current.onClose?.()),
  }));

  const operations = useMemo(
    () => ({
      openDropdownMenu(name: string) {
        const previousKey = keyRef.current;
        if (name === previousKey) return;
        keyRef.current = name;
        lists.open.run(name, previousKey);
        setActiveItemKey(name);
      },
      closeDropdownMenu() {
        if (keyRef.current === '') return;
        keyRef.current = '';
        lists.close.run();
        setActiveItemKey('');
      },
      addOpenCallback: lists.open.add,
      addCloseCallback: lists.close.add,
    }),
    [lists],
  );

  const context = useMemo<DropdownBarContextValue>(() => ({ activeItemKey, ...operations }), [activeItemKey, operations]);
  return <DropdownBarContext.Provider value={context}>{children}</DropdownBarContext.Provider>;
}
