import { APP_PLATFORM, plainHttpRefusal } from '../constants';
import { describeUploadFailure, HttpError, UPLOAD_FAILED_TEXT, uploadFile, type UploadProgress } from '../request';
import { nanoid } from '../utils';
import { showLoading } from '../../framework/loading';
import { showToast } from '../../framework/toast';
import { extensionOfDataUri, extensionOfPath, isBase64DataUri, lastSegmentOf, writtenExtensionOf } from './mime';

/** The signed form settings of a direct upload, as the main API issues them. */
export interface OSSConfig {
  accessid: string;
  policy: string;
  signature: string;
  host: string;
  dir: string;
}

export interface OSSVideoFile {
  url: string;
  filename: string;
  size?: number;
}

export interface UploadToOSSOptions {
  videoFile: OSSVideoFile;
  config: OSSConfig;
  progress?: (event: UploadProgress) => void;
}

const MAX_BARE_NAME_LENGTH = 64;

export const handleIosFilePath = (path: string) => path.replace('file://', '');

/** The object key: the directory without one trailing "/", then "/" and the name. */
export const resolveFileName = (name: string, dir: string) => `${dir.replace(/\/$/, '')}/${name}`;

export const getVideoUrl = (base: string, key: string) => `${base.replace(/\/$/, '')}/${key.replace(/^\//, '')}`;

/**
 * The bucket address. A host issued with its own scheme (as the local stand-in store is) keeps it; the
 * upload refuses one that is plain http and not loopback.
 */
const targetUrlOf = (host: string) => (/^https?:\/\//i.test(host) ? host : `https://${host}`);

/** A fresh object name for a local path or data URI, keeping the file's own extension when it is usable. */
export function generateFilename(path: string): string {
  // A data URI's payload may hold "/" and "." of its own: only its header names the type.
  const isDataUri = isBase64DataUri(path);
  const extension = (isDataUri ? '' : extensionOfPath(path)) || extensionOfDataUri(path);
  const freshName = `${APP_PLATFORM}_${nanoid()}`;
  if (extension) return `${freshName}.${extension}`;
  const bare = lastSegmentOf(path);
  // An unusable extension ("mp4 (1)", a data URI's "x-matroska") gets a fresh name without one, so its
  // text reaches no object key.
  if (isDataUri || writtenExtensionOf(bare) !== undefined) return freshName;
  return bare.slice(-MAX_BARE_NAME_LENGTH);
}

/** Posts a video straight to the object store with the form the main API signed; gives its URL. */
export async function uploadToOSS({ videoFile, config, progress }: UploadToOSSOptions): Promise<string> {
  const loading = showLoading();
  const targetUrl = targetUrlOf(config.host);
  const key = resolveFileName(videoFile.filename, config.dir);
  const size = videoFile.size ?? 0;
  const reportDone = () => progress?.({ progress: 100, totalBytesSent: size, totalBytesExpectedToSend: size });
  try {
    if (plainHttpRefusal(targetUrl)) throw new Error(UPLOAD_FAILED_TEXT);
    let status: number;
    try {
      const { response } = await uploadFile(targetUrl, {
        filePath: handleIosFilePath(videoFile.url),
        fileName: key,
        name: 'file',
        extraParams: {
          key,
          OSSAccessKeyId: config.accessid,
          policy: config.policy,
          signature: config.signature,
          success_action_status: '200',
        },
        progress,
      });
      status = response.status;
    } catch (error) {
      // An answer outside 2xx still ends the transfer; only a lost exchange has no status.
      if (!(error instanceof HttpError)) throw error;
      status = error.response.status;
    }
    reportDone();
    if (status !== 200) throw new Error(UPLOAD_FAILED_TEXT);
    loading.close();
    return getVideoUrl(targetUrl, key);
  } catch (error) {
    loading.close();
    showToast(describeUploadFailure(error));
    throw error;
  }
}
