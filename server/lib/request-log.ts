import type { ApiRequest } from './api-request';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  files: { field: string; filename: string; size: number }[];
}

/** The log keeps the latest requests only, so a long development session does not grow without end. */
export const LOG_LIMIT = 300;
/** Longest body (as JSON text) the log keeps whole. */
export const LOGGED_BODY_CHARS = 4 * 1024;
export const HIDDEN = '[hidden]';

const SECRET_HEADERS = new Set(['x-access-token', 'authorization', 'cookie']);
/** Passwords and one-time codes of the login and account routes, by name with case and "_"/"-" ignored. */
const SECRET_FIELDS = new Set(['pwd', 'password', 'code', 'captcha', 'captchacode', 'captchatoken', 'smscode']);

const isSecretField = (name: string) => SECRET_FIELDS.has(name.toLowerCase().replace(/[_-]/g, ''));

function hideSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, isSecretField(key) ? HIDDEN : hideSecrets(inner)]));
}

function cutBody(body: Record<string, unknown>): Record<string, unknown> {
  const text = JSON.stringify(body);
  return text.length <= LOGGED_BODY_CHARS ? body : { truncated: text.slice(0, LOGGED_BODY_CHARS) };
}

/** What the log shows of a request: no tokens, passwords or codes, and no more than a few kB of body. */
export function logEntryOf(req: ApiRequest): LoggedRequest {
  return {
    method: req.method,
    path: req.path,
    query: hideSecrets(req.query) as Record<string, string>,
    headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, SECRET_HEADERS.has(k) ? HIDDEN : String(v)])),
    body: cutBody(hideSecrets(req.body) as Record<string, unknown>),
    files: req.files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
  };
}

/** Appends an entry, dropping the oldest past LOG_LIMIT. */
export function appendToLog(log: LoggedRequest[], entry: LoggedRequest) {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}
