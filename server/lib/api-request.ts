import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './body';

/** A request as the handlers and the request log read it. */
export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** Aborted when the client goes away before the answer is written; absent where no connection carries the request. */
  signal?: AbortSignal;
}
