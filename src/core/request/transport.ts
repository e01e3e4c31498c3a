/*
 * Sends JSON requests and file uploads, and gives both the same outcome: a record with its
 * response for a 2xx status, an error otherwise. Each call first builds a record with the resolved
 * URL and cleaned headers, then checks that record for plain http before anything is sent.
 * Failures while preparing the form or exchanging data become a RequestError with the record
 * attached, with status 0 when no status is known. A completed answer outside 2xx becomes an
 * HttpError that still carries its body.
 */
import { plainHttpRefusal } from '../constants';
import { parseJsonOrText } from '../utils';
import { exchange } from './exchange';
import { parseRawHeaders, type Exchange } from './exchangeTypes';
import { createFormFile } from './formFile';
import {
  DEFAULT_REQUEST_ERROR_MESSAGE,
  HttpError,
  RequestError,
  type RequestOptions,
  type RequestRecord,
  type ResponseRecord,
} from './errors';

const ABSOLUTE_WEB_URL = /^https?:\/\//;

/** Time an exchange may take when the caller sets none. */
const DEFAULT_REQUEST_TIMEOUT = 60000;
/**
 * An upload timeout of 0 also falls back to this value, whereas request hands an explicit 0 on to
 * the exchange.
 */
export const DEFAULT_UPLOAD_TIMEOUT = 30000;

export function normalizeUrl(url: string, prefix?: unknown): string {
  if (ABSOLUTE_WEB_URL.test(url)) return url;
  if (typeof prefix !== 'string' || !ABSOLUTE_WEB_URL.test(prefix)) return url;
  return `${prefix.replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
}

/** The scheme, host and port of an absolute web URL, in lower case; nothing for any other text. */
export function originOf(url: string): string | undefined {
  return /^(https?:\/\/[^/?#]+)/i.exec(url)?.[1].toLowerCase();
}

/**
 * Drops undefined alone; null, 0, false and empty text stay in the record.
 */
const withoutAbsent = <T>(record: Record<string, T | undefined>): Record<string, T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Record<string, T>;

const ok = (status: number) => status >= 200 && status <= 299;

/**
 * Extends a query the URL already has: '/a?x=1' with b as 'x y' and c as null becomes
 * '/a?x=1&b=x%20y&c='.
 */
function appendQuery(url: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`,
  );
  if (!pairs.length) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

interface PlatformFailure {
  errMsg?: string;
  message?: string;
  statusCode?: number;
  headers?: Record<string, string>;
}

/**
 * A RequestError passes through unchanged, so it is not wrapped twice. For other values errMsg
 * goes before message, and a thrown null or undefined still gets the default message with status
 * 0.
 */
function toRequestError(failure: unknown, record: RequestRecord): RequestError {
  if (failure instanceof RequestError) return failure;
  const { errMsg, message, statusCode, headers } = (failure ?? {}) as PlatformFailure;
  return new RequestError(errMsg || message || DEFAULT_REQUEST_ERROR_MESSAGE, record, {
    ok: false,
    status: statusCode || 0,
    headers,
    body: null,
  });
}

/** A release build never sends a request, with its token or signature, in the clear. */
function refusePlainHttp(record: RequestRecord) {
  // The resolved URL is tested, since a relative path gets its scheme from the prefix.
  const refusal = plainHttpRefusal(record.reallyUrl);
  if (refusal) throw new RequestError(refusal, record, { ok: false, status: 0, body: null });
}

export interface TransportResult<B = unknown> {
  request: RequestRecord;
  response: ResponseRecord<B>;
}

/**
 * One exchange. `callerOptions` is what the record keeps as its `option`: the main-API client hands in
 * its caller's options there, so a record never holds the headers it filled in (the token among them).
 */
export async function request<B = unknown>(
  url: string,
  options: RequestOptions = {},
  callerOptions: RequestOptions = options,
): Promise<TransportResult<B>> {
  const method = options.method || 'GET';
  const isGet = method === 'GET';
  // A copy, so the content type set below does not reach the caller's own headers object.
  const headers: Record<string, string | null | undefined> = { ...options.headers };
  if (!isGet && options.json) headers['content-type'] = 'application/json';
  // One source is used per method: a GET ignores json, other methods ignore searchParams. Without
  // json a POST still sends '{}' as its body.
  const payload = withoutAbsent((isGet ? options.searchParams : options.json) ?? {});
  const record: RequestRecord = {
    url,
    reallyUrl: normalizeUrl(url, options.prefixUrl),
    method,
    headers: withoutAbsent(headers) as Record<string, string>,
    payload,
    option: callerOptions,
  };
  refusePlainHttp(record);

  let answer: Exchange;
  try {
    answer = await exchange(isGet ? appendQuery(record.reallyUrl, payload) : record.reallyUrl, {
      method,
      headers: record.headers,
      body: isGet ? undefined : JSON.stringify(payload),
      timeout: options.timeout ?? DEFAULT_REQUEST_TIMEOUT,
    });
  } catch (failure) {
    throw toRequestError(failure, record);
  }
  const result: ResponseRecord<B> = {
    ok: ok(answer.status),
    status: answer.status,
    headers: answer.headers,
    body: parseJsonOrText(answer.text) as B,
  };
  // Thrown after the body is parsed, so the error holds what the server answered, and outside the
  // try, so it skips the failure conversion.
  if (!result.ok) throw new HttpError(record, result);
  return { request: record, response: result };
}

/** Multipart upload of one local file; the answer body stays text. */
export async function upload(
  url: string,
  options: RequestOptions = {},
  callerOptions: RequestOptions = options,
): Promise<TransportResult<string>> {
  const { name = 'file', filePath = '', fileName = '', extraParams, progress } = options;
  const record: RequestRecord = {
    url,
    reallyUrl: normalizeUrl(url, options.prefixUrl),
    method: 'POST',
    headers: withoutAbsent({ ...options.headers }) as Record<string, string>,
    payload: { name, filePath, fileName, extraParams },
    timeout: options.timeout || DEFAULT_UPLOAD_TIMEOUT,
    option: callerOptions,
  };
  refusePlainHttp(record);

  let form: FormData;
  try {
    // The form is built before the upload promise, so a file that cannot be prepared rejects as a
    // RequestError and no connection is opened.
    form = new FormData();
    for (const [key, value] of Object.entries(extraParams ?? {})) form.append(key, String(value));
    form.append(name, (await createFormFile(filePath, fileName)) as Blob, fileName);
  } catch (failure) {
    throw toRequestError(failure, record);
  }

  // Resolves for whatever status the server answers, because onload also fires for 404 or 500; the
  // status is judged after the promise.
  const response = await new Promise<ResponseRecord<string>>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', record.reallyUrl);
    xhr.withCredentials = false;
    xhr.timeout = record.timeout!;
    // The multipart boundary is written by the platform; a caller's content type would break it.
    for (const [key, value] of Object.entries(record.headers)) {
      if (key.toLowerCase() !== 'content-type') xhr.setRequestHeader(key, value);
    }
    if (progress && xhr.upload) {
      xhr.upload.onprogress = (event) => {
        // An unknown length is reported as total 0 and progress 0, which avoids a division by
        // zero. With 512 of 2048 bytes sent, progress is 25.
        const total = event.lengthComputable ? event.total : 0;
        progress({
          progress: total ? Math.round((event.loaded / total) * 100) : 0,
          totalBytesSent: event.loaded,
          totalBytesExpectedToSend: total,
        });
      };
    }
    xhr.onload = () =>
      resolve({
        ok: ok(xhr.status),
        status: xhr.status,
        headers: parseRawHeaders(xhr.getAllResponseHeaders() ?? ''),
        body: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      });
    xhr.onerror = () => reject(toRequestError({ errMsg: 'uploadFile:fail' }, record));
    xhr.ontimeout = () => reject(toRequestError({ errMsg: 'timeout' }, record));
    xhr.send(form);
  });
  if (!response.ok) throw new HttpError(record, response);
  return { request: record, response };
}
