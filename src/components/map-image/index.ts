export { MapImage, staticMapDataUrl, type MapImageProps, type StaticMapParams } from './MapImage';
