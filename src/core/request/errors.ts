/** Options shared by the transport and the main-API client; the client's own flags mean nothing to the transport. */
export interface RequestOptions {
  method?: string;
  searchParams?: Record<string, unknown>;
  json?: Record<string, unknown>;
  headers?: Record<string, string | null | undefined>;
  prefixUrl?: string;
  timeout?: number;
  showLoading?: boolean;
  showErrorToast?: boolean | ((error: unknown) => boolean);
  showSuccessToast?: boolean;
  filePath?: string;
  fileName?: string;
  name?: string;
  extraParams?: Record<string, string | number>;
  progress?: (event: UploadProgress) => void;
}

export interface UploadProgress {
  /** Whole percent of the bytes sent. */
  progress: number;
  totalBytesSent: number;
  totalBytesExpectedToSend: number;
}

export interface RequestRecord {
  url: string;
  reallyUrl: string;
  method: string;
  headers: Record<string, string>;
  payload: unknown;
  timeout?: number;
  option: RequestOptions;
}

export interface ResponseRecord<B = unknown> {
  ok: boolean;
  /** 0 when no answer arrived. */
  status: number;
  headers?: Record<string, string>;
  body: B;
}

export const DEFAULT_REQUEST_ERROR_MESSAGE = 'Request failed with unknown error';

/** A failed exchange: no answer, a time-out or a broken connection. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly request: RequestRecord,
    readonly response: ResponseRecord,
  ) {
    super(message || DEFAULT_REQUEST_ERROR_MESSAGE);
    this.name = 'RequestError';
  }
}

/** An answer with an HTTP status outside 200 to 299. */
export class HttpError extends RequestError {
  constructor(request: RequestRecord, response: ResponseRecord) {
    super(`Request failed with statusCode: ${response.status}`, request, response);
    this.name = 'HttpError';
  }
}

const readEnvelopeStatus = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;

/** A 2xx answer whose envelope status is not 200; the response body is the envelope. */
export class ServiceError extends RequestError {
  constructor(request: RequestRecord, response: ResponseRecord) {
    const status = readEnvelopeStatus(response.body);
    super(`service request failed with status: ${status ? String(status) : 'unknown'}`, request, response);
    this.name = 'ServiceError';
  }

  /** The envelope status, when the body carried one. */
  get status(): unknown {
    return readEnvelopeStatus(this.response.body);
  }
}
