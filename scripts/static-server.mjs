import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

/** Types worth compressing; images, fonts and audio are compressed already or gain little. */
const COMPRESSED_TYPES = new Set(['.js', '.css']);

/** The export's hashed files: a new build gives them new names, so a browser may keep them for good. */
const HASHED_FOLDER = '/_expo/static/';
const IMMUTABLE = 'public, max-age=31536000, immutable';
const NO_CACHE = 'no-cache';
// Brotli's top quality takes seconds for the entry alone, and the first browser test would wait for it.
const BROTLI_QUALITY = 9;

/** How to make each encoding, in the order they are preferred. */
const ENCODERS = {
  br: (data) => brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } }),
  gzip: (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }),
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

/** The encodings an Accept-Encoding header allows (a zero q-value refuses one). */
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * The body of a file in each form it is sent in, read and compressed on its first request only: the
 * export does not change while it is served.
 */
function createFileCache() {
  const cache = new Map();
  return (file, encoding) => {
    let forms = cache.get(file);
    if (!forms) {
      forms = { identity: readFileSync(file) };
      cache.set(file, forms);
    }
    forms[encoding] ??= ENCODERS[encoding](forms.identity);
    return forms[encoding];
  };
}

/** Serves the web export; every other path gets index.html, since routes are URLs. */
export function serveStatic(root, port, host) {
  const base = resolve(root);
  const body = createFileCache();
  const server = createServer((req, res) => {
    const path = requestPath(req.url, host);
    if (path === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('malformed path');
      return;
    }
    const file = fileInside(base, path);
    const target = file ?? join(base, 'index.html');
    const extension = extname(target);
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const encoding = COMPRESSED_TYPES.has(extension) ? Object.keys(ENCODERS).find((name) => accepted.has(name)) : undefined;
    let data;
    try {
      data = body(target, encoding ?? 'identity');
    } catch {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('unreadable file');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'content-length': data.length,
      'cache-control': file && path.startsWith(HASHED_FOLDER) ? IMMUTABLE : NO_CACHE,
      ...(COMPRESSED_TYPES.has(extension) ? { vary: 'accept-encoding' } : {}),
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
