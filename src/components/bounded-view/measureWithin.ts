import type { View } from 'react-native';

import type { BoundingClientRect } from '../../framework/page-scroll';
import { measureWindowRect } from './measureWindowRect';

/** How long a view may take to be measured: one taken off the screen meanwhile is never measured. */
const MEASURE_TIMEOUT = 1000;

/**
 * The rectangle of `view` relative to the top left of `within`, a view around it, with both measured
 * at one moment (a scroll in between changes nothing); without `within`, in window coordinates. A
 * view that is not on screen fails.
 */
export function measureWithin(view: View | null | undefined, within?: View | null): Promise<BoundingClientRect> {
  if (within === undefined) return measureWindowRect(view);
  return new Promise((resolve, reject) => {
    const fail = () => reject(new Error('can not measure a view that is not on screen'));
    if (!view || !within) {
      fail();
      return;
    }
    const timeout = setTimeout(fail, MEASURE_TIMEOUT);
    view.measureLayout(
      within,
      (left, top, width, height) => {
        clearTimeout(timeout);
        resolve({ left, top, width, height, right: left + width, bottom: top + height });
      },
      () => {
        clearTimeout(timeout);
        fail();
      },
    );
  });
}
