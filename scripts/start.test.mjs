// `npm start` gives developers a bundler that reloads on edits and keeps quiet about a router the app lacks.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { test } from 'node:test';

const STAND_IN_PORT_SETTINGS = ['MAIN_API', 'IM_STATS', 'PAY', 'OBJECT_STORE', 'WEB_SITE', 'RELAY'].map((name) => `STANDIN_${name}_PORT`);

/** A loopback port nothing listens on, so this run leaves the fixed ports of the browser tests alone. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

test('npm start runs the bundler in watch mode, also from a CI shell, without the router notice', { timeout: 180_000 }, async (t) => {
  const [webPort, ...standInPorts] = await Promise.all([freePort(), ...STAND_IN_PORT_SETTINGS.map(freePort)]);
  const env = {
    ...process.env,
    CI: '1',
    WEB_PORT: String(webPort),
    ...Object.fromEntries(STAND_IN_PORT_SETTINGS.map((name, index) => [name, String(standInPorts[index])])),
  };
  const start = spawn('node', ['scripts/start.mjs'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const exited = once(start, 'exit');
  t.after(async () => {
    if (start.exitCode === null) {
      process.kill(-start.pid, 'SIGTERM');
      await exited;
    }
  });

  let output = '';
  await new Promise((resolve, reject) => {
    const read = (chunk) => {
      output += chunk;
      if (output.includes(`Waiting on http://localhost:${webPort}`)) resolve();
    };
    start.stdout.on('data', read);
    start.stderr.on('data', read);
    exited.then(([code]) => reject(new Error(`npm start ended with ${code} before the bundler was ready:\n${output}`)));
  });
  assert.doesNotMatch(output, /CI mode/);
  assert.doesNotMatch(output, /root directory for Expo Router/);
});
