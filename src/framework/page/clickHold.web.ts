import { noop } from '../../core/utils';

/**
 * In a browser a press is the click that follows the touch, whoever held the responder: the page root
 * stops it on its way down while the page takes no press. Gives the remover.
 */
export function holdClicks(node: unknown, isHeld: () => boolean): () => void {
  const element = node as HTMLElement | null;
  if (typeof element?.addEventListener !== 'function') return noop;
  const hold = (event: Event) => {
    if (!isHeld()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', hold, true);
  return () => element.removeEventListener('click', hold, true);
}
