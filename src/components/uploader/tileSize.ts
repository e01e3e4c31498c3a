import { toRealPixel, withPixelUnit } from '../../framework/layout';
import type { TileSize } from './AddTile';

/** The tile size record, in layout pixels, from the uploader's design sizes. */
export const toTileSize = (width: number, height: number, round: number): TileSize => ({
  width: withPixelUnit(toRealPixel(width)),
  height: withPixelUnit(toRealPixel(height)),
  borderRadius: withPixelUnit(toRealPixel(round)),
});

/** Owners' layers: over the whole tile, and along its bottom edge across its full width. */
export const STATUS_OVERLAY_CLASS_NAME = 'absolute inset-0';
export const DELETE_ACTION_CLASS_NAME = 'absolute bottom-0 left-0 right-0';
