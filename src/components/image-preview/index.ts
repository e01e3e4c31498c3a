export { previewImage, previewImageAt, ImagePreviewHost } from './previewImage';
