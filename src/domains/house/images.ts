/** The app's picture for a listing without one. */
export const EMPTY_IMAGE = 'system/image.empty.png';
