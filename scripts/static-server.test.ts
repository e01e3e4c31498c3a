/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The server is plain node ESM, which this runner does not load: it runs in a child process of its own.
const SERVER = join(__dirname, 'static-server.mjs');

let folder: string;
let child: ChildProcess;
let port: number;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  const dist = join(folder, 'dist');
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), 'the app');
  writeFileSync(join(dist, '_expo', 'entry.js'), 'the bundle');
  writeFileSync(join(dist, 'spinner.gif'), 'GIF89a');
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(folder, 'dist-secret', 'secret.txt'), 'secret');
  const script = `import { serveStatic } from ${JSON.stringify(SERVER)};
const server = await serveStatic(${JSON.stringify(dist)}, 0, '127.0.0.1');
console.log(server.address().port);`;
  child = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  port = await new Promise<number>((resolve, reject) => {
    child.stdout!.once('data', (text) => resolve(Number(String(text).trim())));
    child.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
  });
});

afterAll(() => {
  child.kill();
  rmSync(folder, { recursive: true, force: true });
});

/** A raw GET of a request target exactly as written. */
const get = (target: string) =>
  new Promise<{ status: number; type?: string; text: string }>((resolve, reject) => {
    request({ port, path: target }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode!, type: response.headers['content-type'], text }));
    })
      .on('error', reject)
      .end();
  });

describe('static server of the web export', () => {
  it('answers a malformed path with 400 and keeps serving', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/_expo/entry.js')).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8', text: 'the bundle' });
  });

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
