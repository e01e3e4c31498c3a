import type { View } from 'react-native';

import type { BoundingClientRect } from '../../framework/page-scroll';

const rectOf = (view: View | Element) => (view as Element).getBoundingClientRect();

/**
 * The rectangle of `view` relative to the top left of `within`, a view around it; without `within`,
 * in window coordinates. A browser lays out and measures at once, so the answer is ready before the
 * page is drawn again: a move that follows it shows no frame in between.
 */
export function measureWithin(view: View | null | undefined, within?: View | null): Promise<BoundingClientRect> {
  const element = view as unknown as Element | null | undefined;
  if (!element?.isConnected || within === null || (within && !(within as unknown as Element).contains(element)))
    return Promise.reject(new Error('can not measure a view that is not on screen'));
  const rect = rectOf(element);
  const origin = within ? rectOf(within) : { left: 0, top: 0 };
  const left = rect.left - origin.left;
  const top = rect.top - origin.top;
  return Promise.resolve({ left, top, width: rect.width, height: rect.height, right: left + rect.width, bottom: top + rect.height });
}
