import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useOverlayId, useOverlayRemoveAction } from './Overlay';
import type { OverlayComponentHandle } from './overlayStore';

/**
 * The part every overlay component shares: it hands its opener a `close` handle, and removes its
 * own entry once it has finished closing (at the end of its exit animation, or at once when closed
 * before it had fully appeared), then tells the opener.
 */
export function useOverlayLifecycle({ ref, onClosed }: { ref?: Ref<OverlayComponentHandle>; onClosed?: () => void }) {
  const id = useOverlayId();
  const removeOverlay = useOverlayRemoveAction();
  const [isVisible, setVisible] = useState(true);
  const hasEntered = useRef(false);
  const hasFinished = useRef(false);

  const onExited = useCallback(() => {
    if (hasFinished.current) return;
    hasFinished.current = true;
    removeOverlay(id);
    onClosed?.();
  }, [id, removeOverlay, onClosed]);

  const onEntered = useCallback(() => {
    hasEntered.current = true;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      close() {
        setVisible(false);
        // Before it has fully appeared there is no exit animation to wait for.
        if (!hasEntered.current) onExited();
      },
    }),
    [onExited],
  );

  return { isVisible, setVisible, onEntered, onExited };
}
