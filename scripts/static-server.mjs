import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** The decoded path of a request, or undefined when it is malformed (a broken escape, a NUL). */
function requestPath(url, host) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', `http://${host}`).pathname);
    return path.includes('\0') ? undefined : path;
  } catch {
    return undefined;
  }
}

/** The file a path names inside base, or undefined when it is no file there (outside paths included). */
function fileInside(base, path) {
  const file = join(base, path);
  // Whole segments: a sibling such as "dist-secret" shares the text prefix of "dist" but not its folder.
  if (relative(base, file).split(sep)[0] === '..') return undefined;
  return statSync(file, { throwIfNoEntry: false })?.isFile() ? file : undefined;
}

/** Serves the web export; every other path gets index.html, since routes are URLs. */
export function serveStatic(root, port, host) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = requestPath(req.url, host);
    if (path === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('malformed path');
      return;
    }
    const target = fileInside(base, path) ?? join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' });
    createReadStream(target)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
