import busboy from 'busboy';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

/** A fault a test sets for one path: an envelope status, an HTTP status, a delay or no answer at all. */
export interface Fault {
  path: string;
  envelopeStatus?: number;
  msg?: string;
  httpStatus?: number;
  delayMs?: number;
  noAnswer?: boolean;
  /** How many requests it applies to; every request while unset. */
  times?: number;
}

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: Record<string, unknown>;
  files: UploadedFile[];
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  files: { field: string; filename: string; size: number }[];
}

/** What a handler gives: an envelope's data, or a raw answer it shapes itself. */
export type HandlerResult =
  | { kind: 'envelope'; status: number; msg: string; data: unknown }
  | { kind: 'raw'; httpStatus: number; contentType: string; body: string | Buffer; headers?: Record<string, string> };

export type Handler = (req: ApiRequest) => HandlerResult | unknown | Promise<HandlerResult | unknown>;

export const ok = (data: unknown = null, msg = 'success'): HandlerResult => ({ kind: 'envelope', status: 200, msg, data });
export const fail = (status: number, msg: string, data: unknown = null): HandlerResult => ({
  kind: 'envelope',
  status,
  msg,
  data,
});
export const raw = (
  httpStatus: number,
  body: string | Buffer,
  contentType = 'text/plain; charset=utf-8',
  headers?: Record<string, string>,
): HandlerResult => ({ kind: 'raw', httpStatus, body, contentType, headers });

const isResult = (value: unknown): value is HandlerResult =>
  !!value && typeof value === 'object' && 'kind' in value && ((value as HandlerResult).kind === 'envelope' || (value as HandlerResult).kind === 'raw');

export class StandInApp {
  private routes = new Map<string, Handler>();
  private prefixRoutes: { method: string; prefix: string; handler: Handler }[] = [];
  private faults: Fault[] = [];
  private resetHooks: (() => void)[] = [];
  readonly log: LoggedRequest[] = [];

  constructor(readonly name: string) {}

  route(method: string, path: string, handler: Handler) {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
  }

  get(path: string, handler: Handler) {
    this.route('GET', path, handler);
  }

  post(path: string, handler: Handler) {
    this.route('POST', path, handler);
  }

  /** Registers one handler for both GET and POST, as the real server accepts either for many reads. */
  any(path: string, handler: Handler) {
    this.route('GET', path, handler);
    this.route('POST', path, handler);
  }

  prefix(method: string, prefix: string, handler: Handler) {
    this.prefixRoutes.push({ method: method.toUpperCase(), prefix, handler });
  }

  onReset(hook: () => void) {
    this.resetHooks.push(hook);
    hook();
  }

  reset() {
    this.faults = [];
    this.log.length = 0;
    this.resetHooks.forEach((hook) => hook());
  }

  private findHandler(method: string, path: string): Handler | undefined {
    const exact = this.routes.get(`${method} ${path}`);
    if (exact) return exact;
    return this.prefixRoutes.find((r) => (r.method === method || r.method === 'ANY') && path.startsWith(r.prefix))?.handler;
  }

  private takeFault(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path);
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  private handleTestHook(req: ApiRequest): HandlerResult | undefined {
    if (!req.path.startsWith('/__test__/')) return undefined;
    switch (`${req.method} ${req.path}`) {
      case 'POST /__test__/reset':
        this.reset();
        return raw(200, JSON.stringify({ ok: true }), 'application/json');
      case 'POST /__test__/fault':
        this.faults = this.faults.filter((f) => f.path !== req.body.path);
        this.faults.push(req.body as unknown as Fault);
        return raw(200, JSON.stringify({ ok: true }), 'application/json');
      case 'DELETE /__test__/fault':
        this.faults = [];
        return raw(200, JSON.stringify({ ok: true }), 'application/json');
      case 'GET /__test__/log':
        return raw(200, JSON.stringify(this.log), 'application/json');
      case 'DELETE /__test__/log':
        this.log.length = 0;
        return raw(200, JSON.stringify({ ok: true }), 'application/json');
      default:
        return raw(404, 'no such test hook');
    }
  }

  async handle(req: ApiRequest): Promise<HandlerResult | 'no-answer'> {
    const hook = this.handleTestHook(req);
    if (hook) return hook;
    this.log.push({
      method: req.method,
      path: req.path,
      query: req.query,
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: req.body,
      files: req.files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
    });
    const fault = this.takeFault(req.path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.noAnswer) return 'no-answer';
    if (fault?.httpStatus) return raw(fault.httpStatus, `stand-in fault ${fault.httpStatus}`);
    if (fault?.envelopeStatus !== undefined) return fail(fault.envelopeStatus, fault.msg ?? '服务异常');
    const handler = this.findHandler(req.method, req.path);
    if (!handler) return raw(404, `no stand-in for ${req.method} ${req.path}`);
    const result = await handler(req);
    return isResult(result) ? result : ok(result);
  }
}

function readBody(message: IncomingMessage): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  const type = message.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    return new Promise((resolve, reject) => {
      const body: Record<string, unknown> = {};
      const files: UploadedFile[] = [];
      const parser = busboy({ headers: message.headers });
      parser.on('field', (name, value) => (body[name] = value));
      parser.on('file', (field, stream, info) => {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => files.push({ field, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) }));
      });
      parser.on('close', () => resolve({ body, files }));
      parser.on('error', reject);
      message.pipe(parser);
    });
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve({ body: {}, files: [] });
      if (type.includes('application/x-www-form-urlencoded') && !/^\s*[{[]/.test(text)) {
        return resolve({ body: Object.fromEntries(new URLSearchParams(text)), files: [] });
      }
      try {
        const parsed = JSON.parse(text);
        resolve({ body: parsed && typeof parsed === 'object' ? parsed : { value: parsed }, files: [] });
      } catch {
        resolve({ body: { text }, files: [] });
      }
    });
  });
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export function listen(app: StandInApp, port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer(async (message: IncomingMessage, response: ServerResponse) => {
    if (message.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    try {
      const url = new URL(message.url ?? '/', `http://${host}`);
      const { body, files } = await readBody(message);
      const result = await app.handle({
        method: message.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: message.headers,
        body,
        files,
      });
      if (result === 'no-answer') return; // the socket stays open until the client gives up
      if (result.kind === 'raw') {
        response.writeHead(result.httpStatus, { ...CORS_HEADERS, 'content-type': result.contentType, ...result.headers });
        response.end(result.body);
        return;
      }
      response.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify({ status: result.status, msg: result.msg, data: result.data }));
    } catch (error) {
      console.error(`[${app.name}]`, error);
      response.writeHead(500, CORS_HEADERS).end('stand-in server error');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
