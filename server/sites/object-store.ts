import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { PORTS, addressOf } from '../config';
import { StandInApp, raw, type ApiRequest } from '../lib/app';
import { acceptedMediaType } from '../lib/media-types';

/** Signing secret of this run: policies are only good for the process that issued them. */
const SECRET = randomBytes(32);
export const OSS_ACCESS_KEY_ID = `STANDIN${randomBytes(6).toString('hex').toUpperCase()}`;
const POLICY_LIFETIME_MS = 30 * 60 * 1000;
const MAX_OBJECT_BYTES = 200 * 1024 * 1024;
/** Room beside the file for the form's own fields (key, policy, signature). */
const FORM_FIELDS_BYTES = 64 * 1024;

interface StoredObject {
  data: Buffer;
  mimeType: string;
  /** The file name the uploader gave, when the upload named one. */
  fileName?: string;
}

const objects = new Map<string, StoredObject>();

export const objectStoreAddress = () => addressOf(PORTS.objectStore);

export const objectUrl = (key: string) => `${objectStoreAddress()}/${key}`;

/** A key the store accepts: relative, no empty or dot segments, no query or fragment characters. */
const isSafeKey = (key: string) =>
  /^[\w.-]+(\/[\w.-]+)*$/.test(key) && !key.split('/').some((segment) => segment === '.' || segment === '..');

export function putObject(key: string, data: Buffer, mimeType: string, fileName?: string) {
  if (!isSafeKey(key)) throw new Error(`unsafe object key: ${key}`);
  objects.set(key, { data, mimeType, fileName });
  return objectUrl(key);
}

/** The uploader's file name of an object, by its address in this store; undefined for any other address. */
export function storedFileNameOf(url: unknown): string | undefined {
  const prefix = `${objectStoreAddress()}/`;
  if (typeof url !== 'string' || !url.startsWith(prefix)) return undefined;
  return objects.get(url.slice(prefix.length))?.fileName;
}

const sign = (policy: string) => createHmac('sha1', SECRET).update(policy).digest('base64');

/** The form settings of a browser upload, as the main API hands them out. */
export function issueUploadPolicy(dir: string) {
  const expiration = new Date(Date.now() + POLICY_LIFETIME_MS).toISOString();
  const policy = Buffer.from(
    JSON.stringify({
      expiration,
      conditions: [
        ['starts-with', '$key', dir],
        ['eq', '$success_action_status', '200'],
        ['content-length-range', 1, MAX_OBJECT_BYTES],
      ],
    }),
  ).toString('base64');
  return { accessid: OSS_ACCESS_KEY_ID, policy, signature: sign(policy), host: objectStoreAddress(), dir, expire: expiration };
}

const ossError = (httpStatus: number, code: string, message: string) =>
  raw(
    httpStatus,
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    'application/xml',
  );

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

type Condition = [string, string, string | number] | [string, number, number];

function readPolicy(encoded: string): { expiration: string; conditions: Condition[] } | undefined {
  try {
    const policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
    return policy && typeof policy.expiration === 'string' && Array.isArray(policy.conditions) ? policy : undefined;
  } catch {
    return undefined;
  }
}

function violatedCondition(conditions: Condition[], fields: Record<string, string>, size: number): string | undefined {
  for (const [op, a, b] of conditions) {
    if (op === 'starts-with' && !(fields[String(a).replace(/^\$/, '')] ?? '').startsWith(String(b))) return `${a} must start with ${b}`;
    if (op === 'eq' && fields[String(a).replace(/^\$/, '')] !== String(b)) return `${a} must be ${b}`;
    if (op === 'content-length-range' && (size < Number(a) || size > Number(b))) return 'file size out of range';
  }
  return undefined;
}

function handlePostObject(req: ApiRequest) {
  const fields = Object.fromEntries(Object.entries(req.body).map(([k, v]) => [k, String(v)]));
  const file = req.files.find((f) => f.field === 'file');
  if (!file) return ossError(400, 'InvalidArgument', 'no file field in the form');
  if (fields.OSSAccessKeyId !== OSS_ACCESS_KEY_ID)
    return ossError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.');
  if (!fields.policy || !fields.signature || !sameText(sign(fields.policy), fields.signature)) {
    return ossError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
  const policy = readPolicy(fields.policy);
  if (!policy) return ossError(400, 'InvalidPolicyDocument', 'Invalid Policy');
  if (Date.parse(policy.expiration) < Date.now()) return ossError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  const violation = violatedCondition(policy.conditions, fields, file.data.length);
  if (violation) return ossError(403, 'AccessDenied', `Invalid according to Policy: ${violation}`);
  if (!isSafeKey(fields.key ?? '')) return ossError(400, 'InvalidObjectName', 'The specified object name is invalid.');
  const type = acceptedMediaType(fields.key, file.mimeType, ['image', 'video']);
  if (!type) return ossError(400, 'InvalidArgument', 'Only image and video files can be uploaded.');
  putObject(fields.key, file.data, type.mimeType);
  return raw(Number(fields.success_action_status) === 200 ? 200 : 204, '');
}

function decodedKey(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/** The object store of browser uploads: POST object with a signed policy, GET of what was stored. */
export function createObjectStore() {
  const app = new StandInApp('object-store');
  app.onReset(() => objects.clear());
  app.post('/', handlePostObject, { uploadLimit: MAX_OBJECT_BYTES + FORM_FIELDS_BYTES });
  app.prefix('GET', '/', (req) => {
    const key = decodedKey(req.path.slice(1));
    if (key === undefined) return ossError(400, 'InvalidURI', "Couldn't parse the specified URI.");
    const stored = objects.get(key);
    if (!stored) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
    return raw(200, stored.data, stored.mimeType, { 'cache-control': 'max-age=3600', 'x-content-type-options': 'nosniff' });
  });
  return app;
}
