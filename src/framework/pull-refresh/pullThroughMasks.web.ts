import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { PULL_THROUGH_SELECTOR } from './pullThrough';

const inside = (box: DOMRect, event: PointerEvent) =>
  event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;

/**
 * A pointer that goes down on a pull-through layer of the body's own page, over the body, is handed
 * to the body: its events are sent on to it until the body captures the pointer (a pull has begun)
 * or the pointer ends. While that pull runs, the browser is kept from panning for the touch, which
 * it would otherwise take over from the layer and cancel.
 */
export function usePullThroughMasks(view: RefObject<View | null>, inPullDown: { get(): boolean }) {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    const page = node?.ownerDocument;
    if (!node || !page) return;
    let handed: number | undefined;
    const handOn = (event: PointerEvent) => {
      const { pointerId, pointerType, isPrimary, clientX, clientY } = event;
      node.dispatchEvent(new PointerEvent(event.type, { pointerId, pointerType, isPrimary, clientX, clientY }));
    };
    const onPointerDown = (event: PointerEvent) => {
      const layer = event.target instanceof Element ? event.target.closest(PULL_THROUGH_SELECTOR) : null;
      if (!layer?.parentElement?.contains(node) || !inside(node.getBoundingClientRect(), event)) return;
      handed = event.pointerId;
      handOn(event);
    };
    const onPointerFollow = (event: PointerEvent) => {
      if (event.pointerId !== handed) return;
      if (event.type !== 'pointermove') handed = undefined;
      // Captured by the body, the pointer reaches it by itself.
      if (event.target instanceof Node && node.contains(event.target)) return;
      handOn(event);
    };
    const holdBack = (event: TouchEvent) => {
      if (handed !== undefined && inPullDown.get() && event.cancelable) event.preventDefault();
    };
    page.addEventListener('pointerdown', onPointerDown);
    page.addEventListener('pointermove', onPointerFollow);
    page.addEventListener('pointerup', onPointerFollow);
    page.addEventListener('pointercancel', onPointerFollow);
    page.addEventListener('touchmove', holdBack, { passive: false });
    return () => {
      page.removeEventListener('pointerdown', onPointerDown);
      page.removeEventListener('pointermove', onPointerFollow);
      page.removeEventListener('pointerup', onPointerFollow);
      page.removeEventListener('pointercancel', onPointerFollow);
      page.removeEventListener('touchmove', holdBack);
    };
  }, [view, inPullDown]);
}
