import {
  APP_PLATFORM,
  HTTP_API_APP_ID_HEADER_NAME,
  HTTP_API_BASE_URL,
  HTTP_API_CITY_HEADER_NAME,
  HTTP_API_INVALID_CONTENT_ERR_CODE,
  HTTP_API_INVALID_HOUSE_ERR_CODE,
  HTTP_API_NOT_FOUND_ERR_CODE,
  HTTP_API_TOKEN_HEADER_NAME,
  HTTP_API_UNAUTHORIZED_ERR_CODE,
  HTTP_API_VERSION_HEADER_NAME,
  VERSION,
} from '../constants';
import { cleanupUserLoginState, useSettingStore, useUserStore } from '../stores';
import { parseJsonOrText } from '../utils';
import { showLoading } from '../../framework/loading';
import { showToast } from '../../framework/toast';
import { resolveClientAppId } from './clientAppId';
import { HttpError, RequestError, ServiceError, type RequestOptions, type ResponseRecord } from './errors';
import { normalizeUrl, originOf, request, upload as uploadFile } from './transport';

/** Options after `normalizeOptions`: base URL, headers and the three feedback flags are always set. */
export type NormalizedRequestOptions = RequestOptions & {
  prefixUrl: string;
  headers: Record<string, string | null | undefined>;
  showLoading: boolean;
  showErrorToast: boolean | ((error: unknown) => boolean);
  showSuccessToast: boolean;
};

interface ApiEnvelope<T = unknown> {
  status?: unknown;
  msg?: unknown;
  data?: T;
}

const MAIN_API_ORIGIN = originOf(HTTP_API_BASE_URL);

const envelopeOf = (body: unknown): ApiEnvelope => (body !== null && typeof body === 'object' ? (body as ApiEnvelope) : {});

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Fills the defaults, the feedback flags and the identifying headers. The identifying headers and the
 * token go only to the main API's own origin, so a call to another host never carries the session.
 */
export function normalizeOptions(options?: RequestOptions, url = ''): NormalizedRequestOptions {
  const option = { ...options };
  const prefixUrl = option.prefixUrl || HTTP_API_BASE_URL;
  const headers = { ...option.headers };
  if (originOf(normalizeUrl(url, prefixUrl)) === MAIN_API_ORIGIN) {
    headers[HTTP_API_APP_ID_HEADER_NAME] = resolveClientAppId(APP_PLATFORM);
    headers[HTTP_API_VERSION_HEADER_NAME] = VERSION;
    headers[HTTP_API_CITY_HEADER_NAME] = String(useSettingStore.getState().city.current.id);
    const token = useUserStore.getState().tokens.access;
    if (token && (headers[HTTP_API_TOKEN_HEADER_NAME] === undefined || headers[HTTP_API_TOKEN_HEADER_NAME] === null)) {
      headers[HTTP_API_TOKEN_HEADER_NAME] = token;
    }
  }
  const { showErrorToast } = option;
  return {
    ...option,
    prefixUrl,
    headers,
    showLoading: option.showLoading !== false,
    showErrorToast: typeof showErrorToast === 'function' ? showErrorToast : showErrorToast !== false,
    showSuccessToast: option.showSuccessToast === true,
  };
}

const wantsErrorToast = (flag: NormalizedRequestOptions['showErrorToast'], error: unknown) =>
  typeof flag === 'function' ? flag(error) : flag;

function describeServiceFailure(error: unknown, method: string | undefined, path: string): string {
  if (error instanceof ServiceError) {
    const msg = textOf(envelopeOf(error.response.body).msg);
    if (msg) return msg;
  }
  const text = `[${(method || 'GET').toUpperCase()} ${path}] 请求失败`;
  if (!(error instanceof RequestError)) return text;
  return `${text}: ${error.response?.status || 0} ${error.message || 'unknown error'}`;
}

/**
 * The unauthorised status ends the session only for the token it was sent with: an answer to a call
 * made with an older token (before a new login) must not log the new session out.
 */
function isSessionTokenOf(headers: NormalizedRequestOptions['headers']) {
  const sent = headers[HTTP_API_TOKEN_HEADER_NAME];
  return Boolean(sent) && sent === useUserStore.getState().tokens.access;
}

/** One call to the main API: answers the envelope's data, or fails with a typed error. */
export async function service<T = any>(path: string, options?: RequestOptions): Promise<T> {
  const option = normalizeOptions(options, path);
  option.headers.accept ??= 'application/json, text/plain, */*';
  option.headers['content-type'] ??= 'application/json';
  const loading = option.showLoading ? showLoading() : undefined;
  let envelope: ApiEnvelope;
  try {
    const { request: record, response } = await request(path, option, options ?? {});
    envelope = envelopeOf(response.body);
    if (envelope.status === HTTP_API_UNAUTHORIZED_ERR_CODE && isSessionTokenOf(option.headers)) cleanupUserLoginState();
    if (envelope.status !== 200) throw new ServiceError(record, response);
  } catch (error) {
    loading?.close();
    if (wantsErrorToast(option.showErrorToast, error)) showToast(describeServiceFailure(error, option.method, path));
    throw error;
  }
  loading?.close();
  if (option.showSuccessToast) showToast(textOf(envelope.msg) || '操作成功');
  return envelope.data as T;
}

/** What a failed upload says when the server gave no words of its own. */
export const UPLOAD_FAILED_TEXT = '文件上传失败';
/** The HTTP status of a body over the server's limit. */
const PAYLOAD_TOO_LARGE = 413;

/**
 * The toast of a failed upload: the server's own message, else a Chinese text by the kind of failure.
 * The platform's and the transport's messages are English and never reach the user.
 */
export function describeUploadFailure(error: unknown): string {
  if (error instanceof ServiceError) return textOf(envelopeOf(error.response.body).msg) || UPLOAD_FAILED_TEXT;
  if (error instanceof HttpError && error.response.status === PAYLOAD_TOO_LARGE) return '文件过大，上传失败';
  return UPLOAD_FAILED_TEXT;
}

/** Multipart upload of one file to the main API; the session is never cleared from here. */
export async function upload<T = any>(path: string, options: RequestOptions): Promise<T> {
  const option = normalizeOptions({ ...options, name: options.name || 'file' }, path);
  const loading = option.showLoading ? showLoading() : undefined;
  let envelope: ApiEnvelope;
  try {
    const { request: record, response } = await uploadFile(path, option, options);
    const body = parseJsonOrText(response.body);
    envelope = envelopeOf(body);
    if (envelope.status !== 200) throw new ServiceError(record, { ...response, body } as ResponseRecord);
  } catch (error) {
    loading?.close();
    if (wantsErrorToast(option.showErrorToast, error)) showToast(describeUploadFailure(error));
    throw error;
  }
  loading?.close();
  if (option.showSuccessToast) showToast(textOf(envelope.msg) || '文件上传成功');
  return envelope.data as T;
}

const INVALID_CONTENT_STATUSES: unknown[] = [
  HTTP_API_NOT_FOUND_ERR_CODE,
  HTTP_API_INVALID_HOUSE_ERR_CODE,
  HTTP_API_INVALID_CONTENT_ERR_CODE,
];

/** For `showErrorToast`: missing or withdrawn content shows the page's own placeholder instead of a toast. */
export const ignoreInvalidContentError = (error: unknown) =>
  !(error instanceof ServiceError && INVALID_CONTENT_STATUSES.includes(error.status));
