import type { DimensionValue } from 'react-native';

import { toRealPixel, withPixelUnit } from '../../framework/layout';

/** A number is design pixels; a text is a length used unchanged. */
export const designLength = (value: number | string | undefined) =>
  (typeof value === 'number' ? withPixelUnit(toRealPixel(value)) : value) as DimensionValue | undefined;
