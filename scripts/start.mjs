// Starts the stand-in servers and the development web app, both on loopback.
import { spawn } from 'node:child_process';

import { BUILD_ENV, DEV_SERVER_ENV, WEB_HOST, WEB_PORT } from './env.mjs';

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env: BUILD_ENV, detached: true }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: DEV_SERVER_ENV,
    detached: true,
  }),
];

console.log(`\nVantu都市 is starting: open http://${WEB_HOST}:${WEB_PORT} once the bundler is ready\n`);

const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
