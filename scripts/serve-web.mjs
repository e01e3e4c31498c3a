/*
 * Serves an already built dist/ over HTTP, and builds nothing itself.
 */
import { existsSync } from 'node:fs';

import { WEB_HOST, WEB_PORT } from './env.mjs';
import { serveStatic } from './static-server.mjs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run build:web` first');
  process.exit(1);
}
// Awaited, so a rejection here ends the script before the address is printed.
await serveStatic('dist', WEB_PORT, WEB_HOST);
console.log(`Vantu都市 web build on http://${WEB_HOST}:${WEB_PORT}`);
