export {
  UniImage,
  DEFAULT_FALLBACK_SRC,
  type UniImageProps,
  type ImageLoadState,
  type ImageLoadEvent,
  type ImageErrorEvent,
  type ImageMode,
  type ImageSize,
  type ImageSource,
} from './UniImage';
export { StaticImage, UniAvatar, AutoSizeImage, scaleToNaturalSize } from './variants';
export { FirstScreenImages } from './firstScreen';
export { canPreloadImages, preloadImages } from './preload';
