export {
  uploadToOSS,
  generateFilename,
  resolveFileName,
  getVideoUrl,
  handleIosFilePath,
  type OSSConfig,
  type OSSVideoFile,
  type UploadToOSSOptions,
} from './oss';
export {
  SPECIAL_MIME_TYPE_EXTENSIONS,
  extensionOfMimeType,
  extensionOfDataUri,
  extensionOfPath,
  toFileExtension,
  writtenExtensionOf,
  isBase64DataUri,
  lastSegmentOf,
} from './mime';
