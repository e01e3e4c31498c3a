/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { connect } from 'node:net';

import { StandInApp } from './app';
import { BODY_LIMIT_BYTES } from './body';
import type { LoggedRequest } from './request-log';
import { MULTIPART_TYPE, serveForTest } from './testing/wire';

/**
 * Lies above the common limit, so a body of 2 * BODY_LIMIT_BYTES is refused on "/echo" but fits on
 * "/upload"; the tests below use that gap.
 */
const UPLOAD_LIMIT = 3 * BODY_LIMIT_BYTES;
const CHUNK = Buffer.alloc(64 * 1024, 'a');
// Far more than the loopback socket buffers hold, so a body the server refuses early can't be all out by then.
const FAR_OVER = 64 * 1024 * 1024;

/** The signals of the requests to "/echo" and "/wait", in the order they came. */
const signals: AbortSignal[] = [];

const { wire, send } = serveForTest(() => {
  const app = new StandInApp('test');
  app.any('/echo', ({ body, signal }) => {
    // Runs only for requests whose body was accepted, so a refused body leaves no signal in the
    // list.
    signals.push(signal!);
    return { keys: Object.keys(body).length };
  });
  // Answers only when its client has gone away.
  app.get('/wait', ({ signal }) => {
    signals.push(signal!);
    // The promise settles only through the abort event, so a request here stays unanswered for as
    // long as its client is connected.
    return new Promise((resolve) => signal!.addEventListener('abort', () => resolve(null)));
  });
  app.post('/upload', ({ files }) => ({ size: files[0]?.data.length }), { uploadLimit: UPLOAD_LIMIT });
  return app;
});

const call = (method: string, path: string, headers: Record<string, string> = {}, body = '') => send({ method, path, headers, body });

/** Streams a body of `size` bytes (a multipart file when `multipart`) until the server answers; gives the status and the bytes sent by then. */
function streamBody(path: string, size: number, multipart: boolean): Promise<{ status: number; sent: number }> {
  const head = multipart
    ? '--b\r\ncontent-disposition: form-data; name="file"; filename="a.mp4"\r\ncontent-type: video/mp4\r\n\r\n'
    : '{"text":"';
  const tail = multipart ? '\r\n--b--\r\n' : '"}';
  const headers = { 'content-type': multipart ? MULTIPART_TYPE : 'application/json' };
  // Settles on the end of the response, not of the upload, because a refusal can arrive while
  // chunks are still being written.
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const client = request({ port: wire.port, method: 'POST', path, headers }, (response) => {
      // Stops the pump, and from here on a connection error counts as part of the refusal instead
      // of failing the promise.
      answered = true;
      // The response body must be drained even though nobody reads it, or "end" would not fire and
      // the promise would stay pending.
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode!, sent }));
    });
    // The server may close the connection while the body is still going out.
    client.on('error', (error) => !answered && reject(error));
    client.write(head);
    const pump = () => {
      while (!answered && sent < size) {
        // Counts whole chunks handed to the client, without head and tail, so a finished body can
        // exceed `size` by up to one chunk less a byte.
        sent += CHUNK.length;
        // A false return means the chunk is queued but the buffer is full. Waiting for "drain"
        // ties `sent` to what the server reads; writing on regardless would queue the whole body
        // at once and make `sent` reach `size` every time.
        if (!client.write(CHUNK)) return void client.once('drain', pump);
      }
      // The tail completes the JSON or the multipart framing, which only matters when the server
      // has taken the whole body.
      if (!answered) client.end(tail);
    };
    pump();
  });
}

describe('request bodies over the wire', () => {
  it.each([
    ['a JSON body over the limit', '/echo', BODY_LIMIT_BYTES + FAR_OVER, false],
    ['an upload over its route limit', '/upload', UPLOAD_LIMIT + FAR_OVER, true],
    ['a multipart body to a route without an upload limit', '/echo', BODY_LIMIT_BYTES + FAR_OVER, true],
  ])('%s is refused with 413 before it is all sent', async (_, path, size, multipart) => {
    const { status, sent } = await streamBody(path, size, multipart);
    expect(status).toBe(413);
    expect(sent).toBeLessThan(size);
  });

  it('refuses a body whose declared length is over the limit without waiting for it', async () => {
    // Only the headers go out, so a server that waited for the body would never answer and the
    // test would time out.
    const answer = await send({ path: '/echo', headers: { 'content-type': 'application/json' }, declaredLength: 2 * BODY_LIMIT_BYTES });
    expect(answer.status).toBe(413);
  });

  it('takes an upload larger than the common limit on a route that allows it', async () => {
    const { status } = await streamBody('/upload', 2 * BODY_LIMIT_BYTES, true);
    expect(status).toBe(200);
  });

  it.each([
    ['without a boundary', 'multipart/form-data', '--b\r\n'],
    ['cut off in a field', MULTIPART_TYPE, '--b\r\ncontent-disposition: form-data; name="key"\r\n\r\nvid'],
    ['cut off in a file', MULTIPART_TYPE, '--b\r\ncontent-disposition: form-data; name="file"; filename="a.mp4"\r\n\r\nvid'],
  ])('answers 400 to a multipart body %s', async (_, type, body) => {
    // The HTTP message itself is complete, as the client ends it after this short text; just the
    // multipart content is broken.
    expect((await send({ path: '/upload', headers: { 'content-type': type }, body })).status).toBe(400);
  });

  it('refuses a JSON body nested thousands deep with 400, and answers after it', async () => {
    // With 2 in place of 20,000 this gives {"a":{"a":1}}: valid JSON whose only fault is its
    // depth.
    const deep = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    expect((await call('POST', '/echo', { 'content-type': 'application/json' }, deep)).status).toBe(400);
    expect((await call('POST', '/echo', { 'content-type': 'application/json' }, '{"a":{"b":[1]}}')).status).toBe(200);
  });

  it.each([
    ['an upload over its route limit', () => streamBody('/upload?type=1', UPLOAD_LIMIT + FAR_OVER, true)],
    ['a malformed multipart body', () => send({ path: '/upload?type=1', headers: { 'content-type': 'multipart/form-data' }, body: '--b' })],
  ])('keeps %s in the request log, without its body', async (_, refuse) => {
    // The log holds requests of other tests too, hence the filter. Entries carry the path without
    // its query, so "/upload?type=1" is found as "/upload".
    const logged = async () =>
      (JSON.parse((await call('GET', '/__test__/log')).text) as LoggedRequest[]).filter((e) => e.path === '/upload');
    // Earlier tests have already logged uploads, so only the difference tells whether this refusal
    // was added.
    const before = (await logged()).length;
    await refuse();
    const entries = await logged();
    expect(entries).toHaveLength(before + 1);
    expect(entries.at(-1)).toMatchObject({ method: 'POST', query: { type: '1' }, body: {}, files: [] });
  });

  it('still answers after a refused body', async () => {
    await streamBody('/echo', 2 * BODY_LIMIT_BYTES, false);
    expect(JSON.parse((await call('POST', '/echo', { 'content-type': 'application/json' }, '{"a":1}')).text)).toMatchObject({
      data: { keys: 1 },
    });
  });
});

describe('clients that go away', () => {
  it('aborts the signal of a request whose client left before the answer, and not of one answered', async () => {
    await call('GET', '/echo');
    // Emptying the list makes the next signal to arrive the one of "/wait". The signal taken is
    // the oldest collected, which belongs to an "/echo" request that was answered.
    const [answered] = signals.splice(0);
    // Destroying the client below raises an error on it, which would be thrown as unhandled
    // without this listener.
    const client = request({ port: wire.port, path: '/wait' }).on('error', () => {});
    client.end();
    // The client may leave only once the handler holds the request; destroyed sooner, it might
    // never reach "/wait" and no signal would come.
    while (!signals.length) await new Promise((resolve) => setImmediate(resolve));
    const [left] = signals;
    client.destroy();
    // An abort that never comes shows up as a timeout here, not as a failed expectation.
    await new Promise((resolve) => left.addEventListener('abort', resolve));
    expect(answered.aborted).toBe(false);
  });
});

describe('request targets', () => {
  it('answers 400 to a target that is no URL', async () => {
    const socket = connect(wire.port, '127.0.0.1');
    // The bracket opens an IPv6 host that is never closed, so the URL parser throws on this
    // target. Writing to the socket by hand sends the request line exactly as it stands.
    socket.end('GET http://[/x HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    let answer = '';
    // Ends when the server closes the connection, which the "Connection: close" header asks it to
    // do.
    for await (const chunk of socket) answer += chunk;
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
  });
});

describe('test hooks and other origins', () => {
  // Each origin misses in its own way: another host, a host that merely starts like the loopback
  // address, https instead of http, and the opaque "null", which does not parse as a URL.
  it.each(['http://evil.test', 'http://127.0.0.1.evil.test:4010', 'https://127.0.0.1:8081', 'null'])(
    'a page of %s gets no CORS answer from the hooks and cannot use them',
    async (origin) => {
      // Puts at least one entry in the log, so the length check at the end can tell a refused
      // reset from one that ran.
      await call('GET', '/echo');
      const preflight = await call('OPTIONS', '/__test__/reset', { origin, 'access-control-request-method': 'POST' });
      expect(preflight.status).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      // Sent in spite of the refused preflight, since the hook has to refuse the request itself as
      // well.
      const reset = await call('POST', '/__test__/reset', { origin });
      expect(reset.status).toBe(403);
      expect(reset.headers['access-control-allow-origin']).toBeUndefined();
      // The refused reset left the log as it was.
      expect(JSON.parse((await call('GET', '/__test__/log')).text).length).toBeGreaterThan(0);
    },
  );

  it.each(['http://127.0.0.1:8081', 'http://localhost:8081', 'http://[::1]:4010'])('a page of %s uses the hooks', async (origin) => {
    const preflight = await call('OPTIONS', '/__test__/reset', { origin, 'access-control-request-method': 'POST' });
    expect(preflight.status).toBe(204);
    // The hooks name the one origin they answer, where the API routes send "*".
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    const reset = await call('POST', '/__test__/reset', { origin });
    expect(reset.status).toBe(200);
    expect(reset.headers['access-control-allow-origin']).toBe(origin);
  });

  it('keeps the API open to pages of any origin', async () => {
    const answer = await call('GET', '/echo', { origin: 'http://evil.test' });
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});
