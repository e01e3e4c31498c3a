export {
  service,
  upload,
  describeUploadFailure,
  UPLOAD_FAILED_TEXT,
  normalizeOptions,
  ignoreInvalidContentError,
  type NormalizedRequestOptions,
} from './service';
export { request, normalizeUrl, upload as uploadFile } from './transport';
export {
  RequestError,
  HttpError,
  ServiceError,
  type RequestOptions,
  type RequestRecord,
  type ResponseRecord,
  type UploadProgress,
} from './errors';
export { logFailure, setFailureReporter, reportFailureWithTags } from './logFailure';
