// `npm start` gives developers a bundler that reloads on edits and keeps quiet about a router the app
// lacks, in a CI shell and in a real terminal alike, and stops everything it started when it ends.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { stripVTControlCharacters } from 'node:util';

import { STAND_IN_PORT_SETTINGS } from './env.mjs';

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

/** Whether something listens on `port` of loopback. */
function isListening(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

/** The environment of a start on free ports of its own: every port setting, no offset over them, none of `without`. */
async function freshEnv(extra = {}, without = []) {
  const [webPort, ...standInPorts] = await Promise.all([freePort(), ...STAND_IN_PORT_SETTINGS.map(freePort)]);
  const env = {
    ...process.env,
    WEB_PORT: String(webPort),
    ...Object.fromEntries(STAND_IN_PORT_SETTINGS.map((name, index) => [name, String(standInPorts[index])])),
    ...extra,
  };
  for (const name of ['E2E_PORT_OFFSET', ...without]) delete env[name];
  return { env, ports: [webPort, ...standInPorts] };
}

/**
 * Starts `node scripts/start.mjs`; in a pseudo-terminal when `terminal` (as a developer's shell runs
 * it), else with pipes (as CI does). Gives the child, its exit and a way to wait for a line.
 */
function start(t, env, { terminal = false } = {}) {
  const [command, args] = terminal ? ['script', ['-qfec', 'node scripts/start.mjs', '/dev/null']] : ['node', ['scripts/start.mjs']];
  const child = spawn(command, args, { env, detached: true, stdio: ['pipe', 'pipe', 'pipe'] });
  const exited = once(child, 'exit');
  let output = '';
  const waiters = new Set();
  // Run from a colour terminal the bundler underlines its address: the tests read the plain text.
  const read = (chunk) => {
    output = stripVTControlCharacters(output + chunk);
    for (const waiter of waiters) waiter();
  };
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  t.after(async () => {
    if (child.exitCode === null) {
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
  });
  const waitFor = (text) =>
    new Promise((resolve, reject) => {
      const check = () => output.includes(text) && (waiters.delete(check), resolve());
      waiters.add(check);
      check();
      exited.then(([code]) => reject(new Error(`npm start ended with ${code} before "${text}":\n${output}`)));
    });
  return { child, exited, waitFor, output: () => output };
}

test('npm start runs the bundler in watch mode, also from a CI shell, without the router notice', { timeout: 180_000 }, async (t) => {
  const { env } = await freshEnv({ CI: '1' });
  const run = start(t, env);
  await run.waitFor(`Waiting on http://localhost:${env.WEB_PORT}`);
  assert.doesNotMatch(run.output(), /CI mode/);
  assert.doesNotMatch(run.output(), /root directory for Expo Router/);
});

test(
  'in a terminal without a desktop, npm start serves the app, and one Ctrl-C stops every server and returns 0',
  { timeout: 180_000 },
  async (t) => {
    const { env, ports } = await freshEnv({}, ['CI', 'DISPLAY', 'BROWSER']);
    const run = start(t, env, { terminal: true });
    await run.waitFor('Ctrl-C stops everything');
    assert.doesNotMatch(run.output(), /xdg-open/);
    const page = await fetch(`http://127.0.0.1:${env.WEB_PORT}/`);
    assert.equal(page.status, 200);

    // The bundler holds the terminal in raw mode: Ctrl-C reaches it as a key, not as a signal.
    run.child.stdin.write('\x03');
    const [code] = await run.exited;
    assert.equal(code, 0, run.output());
    const left = [];
    for (const port of ports) if (await isListening(port)) left.push(port);
    assert.deepEqual(left, [], `still listening after Ctrl-C:\n${run.output()}`);
  },
);

test('npm start fails, naming the port, before it starts anything on a port that is taken or that browsers refuse', async (t) => {
  const { env } = await freshEnv();
  const holder = createServer().listen(Number(env.STANDIN_PUSH_PORT), '127.0.0.1');
  await once(holder, 'listening');
  t.after(() => holder.close());
  const cases = [
    { env, message: `port ${env.STANDIN_PUSH_PORT} (STANDIN_PUSH_PORT) is already in use` },
    // At offset 30 the relay would be on 4045.
    { env: { ...process.env, E2E_PORT_OFFSET: '30' }, message: 'browsers refuse to reach port 4045 (STANDIN_RELAY_PORT)' },
  ];
  for (const { env: caseEnv, message } of cases) {
    const run = start(t, caseEnv);
    const [code] = await run.exited;
    assert.equal(code, 1, run.output());
    assert.match(run.output(), new RegExp(message.replace(/[()]/g, '\\$&')));
    assert.doesNotMatch(run.output(), /\[stand-in\]|Starting Metro/);
  }
});
