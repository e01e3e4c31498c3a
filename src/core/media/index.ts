export {
  showPermissionRequestReason,
  PermissionRequestReasonOverlay,
  PERMISSION_NOTE_Z_INDEX,
  type PermissionNoteHandle,
  type PermissionRequestReasonOverlayProps,
} from './PermissionRequestReasonOverlay';
export { checkMediaPermission, toPermissionState, type MediaSource, type PermissionState } from './permissions';
export {
  chooseImage,
  chooseVideo,
  withPermissionRequestReasonModal,
  type ChooseImageOptions,
  type ChooseImageResult,
  type ChooseVideoOptions,
  type ChooseVideoResult,
  type PickedFile,
} from './choosers';
export { resolveFileName, type NamedFile } from './fileName';
export { download } from './download';
export type { DownloadResult } from './downloadResult';
export { saveImageToPhotosAlbum } from './saveImageToPhotosAlbum';
