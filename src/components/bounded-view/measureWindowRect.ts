import type { View } from 'react-native';

import { APP_PLATFORM } from '../../core/constants';
import { getSafeAreaInsetsSync } from '../../framework/layout';
import type { BoundingClientRect } from '../../framework/page-scroll';

/**
 * The window rectangle from the platform's measurement. Android measures below the status bar of a
 * page that draws its own header, so the top inset is added there to match the other platforms.
 */
export function toWindowRect(
  left: number,
  top: number,
  width: number,
  height: number,
  safeAreaTop: number,
  platform: string = APP_PLATFORM,
): BoundingClientRect {
  const windowTop = platform === 'android' && safeAreaTop > 0 ? top + safeAreaTop : top;
  return { width, height, left, top: windowTop, right: left + width, bottom: windowTop + height };
}

/** Measures a mounted view in window coordinates; a view that is not on screen fails. */
export function measureWindowRect(view: View | null | undefined): Promise<BoundingClientRect> {
  return new Promise((resolve, reject) => {
    if (!view) {
      reject(new Error('can not get element bounding client rect'));
      return;
    }
    view.measureInWindow((left, top, width, height) => resolve(toWindowRect(left, top, width, height, getSafeAreaInsetsSync().top)));
  });
}
