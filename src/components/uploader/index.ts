export {
  ImageUploader,
  type ImageUploaderHandle,
  type ImageUploaderItem,
  type ImageUploaderProps,
  type TileLayerOptions,
} from './ImageUploader';
export {
  VideoUploader,
  type VideoRecord,
  type VideoUploaderHandle,
  type VideoUploaderItem,
  type VideoUploaderProps,
} from './VideoUploader';
export type { UploaderItem, UploadProgressMap } from './types';
export type { AddTileContent, TileSize } from './AddTile';
