import { isPathOf, type PhotoStatus } from '@/domains/matchmaking';

/**
 * A photo's review state: that of the first review record whose path ends its address on a "/"
 * boundary (the rule the save uses to keep photos), so "1.jpg" never lends its state to ".../11.jpg";
 * 0 without one.
 */
export function getImageStatus(address: string, records: PhotoStatus[] = []): number {
  return records.find(({ photo_path }) => isPathOf(address, photo_path))?.photo_status ?? 0;
}

export const PHOTO_PASSED = 1;
export const PHOTO_FAILED = 2;

/** What a tile offers, by the photo's kind and state. */
export function photoTileActions(isNew: boolean, status: number) {
  return {
    hasOverlay: !isNew && status !== PHOTO_PASSED,
    canDelete: isNew || status !== 0,
  };
}
