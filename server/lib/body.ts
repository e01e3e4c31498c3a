import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

import { MAX_NESTING, nestsDeeperThan } from './nesting';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface RequestBody {
  body: Record<string, unknown>;
  files: UploadedFile[];
}

/** Largest JSON or form body any route takes; only upload routes allow more, for their multipart bodies. */
export const BODY_LIMIT_BYTES = 4 * 1024 * 1024;

/** Why a body could not be read: too large (413), malformed (400), or the client went away (no answer). */
export class BodyError extends Error {
  constructor(
    readonly httpStatus: 400 | 413 | undefined,
    message: string,
  ) {
    super(message);
  }
}

const isMultipart = (message: IncomingMessage) => (message.headers['content-type'] ?? '').startsWith('multipart/form-data');

function parseText(text: string, type: string): RequestBody['body'] {
  if (!text) return {};
  if (type.includes('application/x-www-form-urlencoded') && !/^\s*[{[]/.test(text)) return Object.fromEntries(new URLSearchParams(text));
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { text };
  }
  if (nestsDeeperThan(parsed)) throw new BodyError(400, `request body nested deeper than ${MAX_NESTING} levels`);
  return parsed && typeof parsed === 'object' ? (parsed as RequestBody['body']) : { value: parsed };
}

/**
 * Reads a request body. Past `uploadLimit` bytes for multipart bodies, and BODY_LIMIT_BYTES for any other,
 * it stops reading and rejects with 413; a body the client abandons rejects instead of waiting forever.
 */
export function readBody(message: IncomingMessage, uploadLimit = BODY_LIMIT_BYTES): Promise<RequestBody> {
  const multipart = isMultipart(message);
  const limit = multipart ? uploadLimit : BODY_LIMIT_BYTES;
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (error: BodyError | undefined, result?: RequestBody) => {
      if (settled) return;
      settled = true;
      if (!error) return resolve(result!);
      message.unpipe();
      message.pause();
      reject(error);
    };
    const tooLarge = () => settle(new BodyError(413, `request body over ${limit} bytes`));
    if (Number(message.headers['content-length']) > limit) return tooLarge();

    let received = 0;
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > limit) return tooLarge();
      if (!multipart) chunks.push(chunk);
    });
    message.on('close', () => {
      if (!message.complete) settle(new BodyError(undefined, 'the client abandoned the request body'));
    });

    if (!multipart) {
      message.on('end', () => {
        try {
          settle(undefined, { body: parseText(Buffer.concat(chunks).toString('utf8'), message.headers['content-type'] ?? ''), files: [] });
        } catch (error) {
          settle(error as BodyError);
        }
      });
      return;
    }
    const body: RequestBody['body'] = {};
    const files: UploadedFile[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: message.headers });
    } catch {
      return settle(new BodyError(400, 'malformed multipart header'));
    }
    const malformed = () => settle(new BodyError(400, 'malformed multipart body'));
    parser.on('field', (name, value) => (body[name] = value));
    parser.on('file', (field, stream, info) => {
      const parts: Buffer[] = [];
      // A form cut off inside a file fails that file's stream too; unheard, it would end the process.
      stream.on('error', malformed);
      stream.on('data', (part: Buffer) => parts.push(part));
      stream.on('end', () => files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(parts) }));
    });
    parser.on('close', () => settle(undefined, { body, files }));
    parser.on('error', malformed);
    message.pipe(parser);
  });
}
