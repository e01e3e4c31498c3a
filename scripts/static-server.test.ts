/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The server is plain node ESM, which this runner does not load: it runs in a child process of its own.
const SERVER = join(__dirname, 'static-server.mjs');

// Long enough to be worth compressing, and telling whether it arrived whole.
const BUNDLE = 'var page = "首页";\n'.repeat(400);
const STYLES = '.page { color: #333; }\n'.repeat(400);
const ENTRY = '/_expo/static/js/web/entry-0a1b.js';

/**
 * Set once in beforeAll and shared by the tests below, which only read from the served export, so
 * their order does not matter.
 */
let folder: string;
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  // The export sits one level down, in dist, so that the temporary folder can also hold a sibling
  // that must stay out of reach.
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), 'the app');
  writeFileSync(join(dist, '_expo', 'entry.js'), 'the bundle');
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dist, '_expo', 'static', 'js', 'web', 'entry-0a1b.js'), BUNDLE);
  mkdirSync(join(dist, '_expo', 'static', 'css'), { recursive: true });
  writeFileSync(join(dist, '_expo', 'static', 'css', 'app-0a1b.css'), STYLES);
  writeFileSync(join(dist, 'spinner.gif'), 'GIF89a');
  // Its name begins with "dist", so a check that compared path text alone would take it for part
  // of the export.
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(folder, 'dist-secret', 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, which the child then reports. JSON.stringify turns
  // both paths into valid string literals, even when they hold backslashes or quotes.
  const script = `import { serveStatic } from ${JSON.stringify(SERVER)};
const server = await serveStatic(${JSON.stringify(dist)}, 0, '127.0.0.1');
process.send(server.address().port);`;
  // The port comes over the IPC channel, not stdout: in a colour terminal jest hands its workers' children
  // FORCE_COLOR, and a number printed by console.log arrives inside colour codes.
  child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  // Whichever event comes first settles the promise: a child that dies before listening fails the
  // setup at once instead of leaving it to time out. The exit caused later by afterAll finds the
  // promise settled and changes nothing.
  port = await new Promise<number>((resolve, reject) => {
    child.once('message', (message) => resolve(Number(message)));
    child.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
  });
});

afterAll(() => {
  child.kill();
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  status: number;
  type?: string;
  encoding?: string;
  cache?: string;
  /** The body as sent, before any decoding. */
  body: Buffer;
  text: string;
}

/** A raw GET of a request target exactly as written, with the Accept-Encoding given (none unless given). */
const get = (target: string, acceptEncoding?: string) =>
  new Promise<Answer>((resolve, reject) => {
    // Node's request adds no Accept-Encoding of its own, so leaving it out here really tests a
    // client that sends none.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ port, path: target, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Chunks are joined as bytes before any decoding, since a chunk may end inside a
        // multi-byte character or a compressed stream.
        const body = Buffer.concat(chunks);
        resolve({
          status: response.statusCode!,
          type: response.headers['content-type'],
          encoding: response.headers['content-encoding'],
          cache: response.headers['cache-control'],
          body,
          text: body.toString(),
        });
      });
    })
      .on('error', reject)
      .end();
  });

const DECODERS: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };
/**
 * Picks the decoder by the content-encoding the server declared, so a wrong header fails the test
 * as surely as a damaged body.
 */
const decoded = ({ body, encoding }: Answer) => (encoding ? DECODERS[encoding](body) : body).toString();

describe('static server of the web export', () => {
  it('answers a malformed path with 400 and keeps serving', async () => {
    // The last escape has one hex digit, so decodeURIComponent throws and the server answers 400;
    // the next request shows that the process survived.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/_expo/entry.js')).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8', text: 'the bundle' });
  });

  // The encoded slashes keep "..%2Fdist-secret%2Fsecret.txt" one segment while the URL is parsed;
  // decoding then yields "/../dist-secret/secret.txt", which fileInside refuses. "%2E%2E" is
  // already resolved by the URL parser, leaving a path that names no file in dist. A folder exists
  // but is not a file, so it falls back too.
  it.each([
    ['a sibling folder with the same prefix', '/..%2Fdist-secret%2Fsecret.txt'],
    ['a climb by dot segments', '/%2E%2E/dist-secret/secret.txt'],
    ['a route of the app', '/packages/house/rent/detail?id=5'],
    ['a folder', '/_expo'],
  ])('gives index.html for %s', async (_, target) => {
    expect(await get(target)).toMatchObject({ status: 200, type: 'text/html; charset=utf-8', text: 'the app' });
  });

  it('serves the export’s images with their type', async () => {
    expect(await get('/spinner.gif')).toMatchObject({ status: 200, type: 'image/gif' });
  });
});

describe('the web export served as a site', () => {
  // The server's own order decides, not the header's: br wins though it is listed last. With
  // "br;q=0, gzip;q=0.5" br is never added to the accepted set, and gzip is, as its weight is
  // above zero.
  it.each([
    ['prefers brotli', 'gzip, deflate, br', 'br'],
    ['takes gzip when brotli is not offered', 'gzip, deflate', 'gzip'],
    ['skips an encoding refused by a zero weight', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['sends it plain when nothing it knows is accepted', 'deflate', undefined],
    ['sends it plain without the header', undefined, undefined],
  ])('%s for JS', async (_, acceptEncoding, encoding) => {
    const answer = await get(ENTRY, acceptEncoding);
    expect(answer).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8', encoding });
    // BUNDLE has 17 characters a line, 6800 in all, so the compressed body must stay under 1700
    // bytes.
    if (encoding) expect(answer.body.length).toBeLessThan(BUNDLE.length / 4);
    expect(decoded(answer)).toBe(BUNDLE);
  });

  it('compresses CSS and leaves images as they are', async () => {
    const styles = await get('/_expo/static/css/app-0a1b.css', 'br, gzip');
    expect(styles).toMatchObject({ type: 'text/css; charset=utf-8', encoding: 'br' });
    expect(decoded(styles)).toBe(STYLES);
    expect(await get('/spinner.gif', 'br, gzip')).toMatchObject({ encoding: undefined, text: 'GIF89a' });
  });

  // The long lifetime needs both a path under the hashed folder and a file found there. The
  // missing script gets index.html, which a browser would otherwise keep under the script's name.
  it.each([
    ['a hashed script', 'public, max-age=31536000, immutable', ENTRY],
    ['a hashed style sheet', 'public, max-age=31536000, immutable', '/_expo/static/css/app-0a1b.css'],
    ['index.html', 'no-cache', '/index.html'],
    ['a route of the app', 'no-cache', '/packages/house/rent/detail?id=5'],
    ['a missing hashed file, answered by index.html', 'no-cache', '/_expo/static/js/web/gone-9999.js'],
    ['a file outside the hashed folder', 'no-cache', '/spinner.gif'],
  ])('sends %s with cache-control "%s"', async (_, cache, target) => {
    expect((await get(target, 'gzip')).cache).toBe(cache);
  });
});
