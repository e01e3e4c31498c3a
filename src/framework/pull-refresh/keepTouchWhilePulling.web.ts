import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser takes a drag over for itself (a touch pans the page body, a mouse drags the picture
 * under it away) and then cancels the pointer, which ends the pull as soon as it has started; and a
 * mouse released where it was pressed clicks what lies there. Once the first move has made a drag
 * a pull, the browser is kept out of it and its closing click goes nowhere, as a pull on a phone
 * taps nothing; every other drag still scrolls natively.
 */
export function useKeepTouchWhilePulling(view: RefObject<View | null>, inPullDown: { get(): boolean }) {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    let endedPull = false;
    const holdBack = (event: Event) => {
      if (inPullDown.get() && event.cancelable) event.preventDefault();
    };
    const onPointerDown = () => {
      endedPull = false;
    };
    // Captured before the gesture's own listener has finished the pull.
    const onPointerUp = () => {
      endedPull = inPullDown.get();
    };
    const onClick = (event: Event) => {
      if (!endedPull) return;
      endedPull = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // Only a listener that is not passive may keep a touch move from the browser.
    node.addEventListener('touchmove', holdBack, { passive: false });
    node.addEventListener('dragstart', holdBack);
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('pointerup', onPointerUp, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchmove', holdBack);
      node.removeEventListener('dragstart', holdBack);
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('pointerup', onPointerUp, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [view, inPullDown]);
}
