import type { ApiRequest } from './api-request';
import { readFault, type Fault } from './fault';
import { isLoopbackOrigin } from './origin';
import { appendToLog, logEntryOf, type LoggedRequest } from './request-log';

export type { ApiRequest } from './api-request';

/** What a handler gives: an envelope's data, or a raw answer it shapes itself. */
export type HandlerResult =
  | { kind: 'envelope'; status: number; msg: string; data: unknown }
  | { kind: 'raw'; httpStatus: number; contentType: string; body: string | Buffer; headers?: Record<string, string> };

export type Handler = (req: ApiRequest) => HandlerResult | unknown | Promise<HandlerResult | unknown>;

export interface RouteOptions {
  /** Bytes a multipart body of this route may have; other bodies keep the common limit. */
  uploadLimit?: number;
}

interface Route extends RouteOptions {
  handler: Handler;
}

export const isTestHookPath = (path: string) => path.startsWith('/__test__/');

/** Test hooks answer node's own requests (no Origin) and pages of this machine, never a page from elsewhere. */
export const mayUseTestHooks = (origin: string | undefined) => origin === undefined || isLoopbackOrigin(origin);

// The real server's word for a plain success, which the client shows where an action asks for its toast.
export const ok = (data: unknown = null, msg = '操作成功'): HandlerResult => ({ kind: 'envelope', status: 200, msg, data });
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
  !!value &&
  typeof value === 'object' &&
  'kind' in value &&
  ((value as HandlerResult).kind === 'envelope' || (value as HandlerResult).kind === 'raw');

export class StandInApp {
  private routes = new Map<string, Route>();
  private prefixRoutes: (Route & { method: string; prefix: string })[] = [];
  private faults: Fault[] = [];
  private resetHooks: (() => void)[] = [];
  private ownTestHooks = new Map<string, Handler>();
  readonly log: LoggedRequest[] = [];

  constructor(readonly name: string) {}

  route(method: string, path: string, handler: Handler, options: RouteOptions = {}) {
    this.routes.set(`${method.toUpperCase()} ${path}`, { ...options, handler });
  }

  get(path: string, handler: Handler) {
    this.route('GET', path, handler);
  }

  post(path: string, handler: Handler, options?: RouteOptions) {
    this.route('POST', path, handler, options);
  }

  /** Registers one handler for both GET and POST, as the real server accepts either for many reads. */
  any(path: string, handler: Handler) {
    this.route('GET', path, handler);
    this.route('POST', path, handler);
  }

  prefix(method: string, prefix: string, handler: Handler) {
    this.prefixRoutes.push({ method: method.toUpperCase(), prefix, handler });
  }

  /** A test hook of this stand-in beside the common ones, at "/__test__/" followed by `name`. */
  testHook(method: string, name: string, handler: Handler) {
    this.ownTestHooks.set(`${method.toUpperCase()} /__test__/${name}`, handler);
  }

  onReset(hook: () => void) {
    this.resetHooks.push(hook);
    hook();
  }

  /** A request whose body was refused unread (too large, malformed) was asked all the same: the log keeps it, without a body. */
  logRefused(request: Omit<ApiRequest, 'body' | 'files'>) {
    if (!isTestHookPath(request.path)) appendToLog(this.log, logEntryOf({ ...request, body: {}, files: [] }));
  }

  reset() {
    this.faults = [];
    this.log.length = 0;
    this.resetHooks.forEach((hook) => hook());
  }

  private findRoute(method: string, path: string): Route | undefined {
    return (
      this.routes.get(`${method} ${path}`) ??
      this.prefixRoutes.find((r) => (r.method === method || r.method === 'ANY') && path.startsWith(r.prefix))
    );
  }

  /** The multipart limit of the route a request goes to, known before its body is read. */
  uploadLimitOf(method: string, path: string): number | undefined {
    return isTestHookPath(path) ? undefined : this.findRoute(method, path)?.uploadLimit;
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
    if (!isTestHookPath(req.path)) return undefined;
    if (!mayUseTestHooks(req.headers.origin)) return raw(403, 'test hooks answer pages of this machine only');
    switch (`${req.method} ${req.path}`) {
      case 'POST /__test__/reset':
        this.reset();
        return raw(200, JSON.stringify({ ok: true }), 'application/json');
      case 'POST /__test__/fault': {
        const fault = readFault(req.body);
        if (typeof fault === 'string') return raw(400, fault);
        this.faults = this.faults.filter((f) => f.path !== fault.path);
        this.faults.push(fault);
        return raw(200, JSON.stringify({ ok: true }), 'application/json');
      }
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
    const own = mayUseTestHooks(req.headers.origin) ? this.ownTestHooks.get(`${req.method} ${req.path}`) : undefined;
    if (own) {
      const result = await own(req);
      return isResult(result) ? result : raw(200, JSON.stringify(result ?? null), 'application/json');
    }
    const hook = this.handleTestHook(req);
    if (hook) return hook;
    appendToLog(this.log, logEntryOf(req));
    const fault = this.takeFault(req.path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.noAnswer) return 'no-answer';
    if (fault?.httpStatus) return raw(fault.httpStatus, `stand-in fault ${fault.httpStatus}`);
    if (fault?.envelopeStatus !== undefined) return fail(fault.envelopeStatus, fault.msg ?? '服务异常');
    const route = this.findRoute(req.method, req.path);
    if (!route) return raw(404, `no stand-in for ${req.method} ${req.path}`);
    const result = await route.handler(req);
    return isResult(result) ? result : ok(result);
  }
}
