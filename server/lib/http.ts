import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { isTestHookPath, mayUseTestHooks, type StandInApp } from './app';
import { BodyError, readBody } from './body';

const CORS_RULES = {
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** The API answers pages of any origin; test hooks only pages of this machine, so no site elsewhere can drive them. */
function corsHeadersOf(path: string, origin: string | undefined): Record<string, string> {
  if (!isTestHookPath(path)) return { ...CORS_RULES, 'access-control-allow-origin': '*' };
  return origin && mayUseTestHooks(origin) ? { ...CORS_RULES, 'access-control-allow-origin': origin, vary: 'origin' } : {};
}

/** Reads the body within its route's limit, has the app handle the request and writes its answer. */
async function answer(app: StandInApp, url: URL, message: IncomingMessage, response: ServerResponse, cors: Record<string, string>) {
  const method = message.method ?? 'GET';
  let read;
  try {
    read = await readBody(message, app.uploadLimitOf(method, url.pathname));
  } catch (error) {
    if (!(error instanceof BodyError)) throw error;
    app.logRefused({ method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: message.headers });
    // An abandoned body has no one left to answer; any other refusal ends the connection with the rest unread.
    if (error.httpStatus) response.writeHead(error.httpStatus, { ...cors, connection: 'close' }).end(error.message);
    else response.destroy();
    return;
  }
  const left = new AbortController();
  response.on('close', () => {
    if (!response.writableFinished) left.abort();
  });
  const result = await app.handle({
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: message.headers,
    ...read,
    signal: left.signal,
  });
  if (result === 'no-answer') return; // the socket stays open until the client gives up
  if (result.kind === 'raw') {
    response.writeHead(result.httpStatus, { ...cors, 'content-type': result.contentType, ...result.headers });
    response.end(result.body);
    return;
  }
  response.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify({ status: result.status, msg: result.msg, data: result.data }));
}

function serve(app: StandInApp, host: string, message: IncomingMessage, response: ServerResponse) {
  let url: URL;
  try {
    url = new URL(message.url ?? '/', `http://${host}`);
  } catch {
    response.writeHead(400).end('malformed request target');
    return;
  }
  const cors = corsHeadersOf(url.pathname, message.headers.origin);
  if (message.method === 'OPTIONS') {
    const refused = isTestHookPath(url.pathname) && !mayUseTestHooks(message.headers.origin);
    response.writeHead(refused ? 403 : 204, cors).end();
    return;
  }
  answer(app, url, message, response, cors).catch((error) => {
    console.error(`[${app.name}]`, error);
    if (!response.headersSent) response.writeHead(500, cors).end('stand-in server error');
  });
}

export function listen(app: StandInApp, port: number, host = '127.0.0.1'): Promise<Server> {
  const server = createServer((message, response) => serve(app, host, message, response));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
