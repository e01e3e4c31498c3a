// Starts the stand-in servers, then the development web app, both on loopback. The end of either,
// or one Ctrl-C, stops both; a failure ends `npm start` with a non-zero code.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

import { BUILD_ENV, DEV_SERVER_ENV, isRefusedPort, portSettingsOf, WEB_HOST, WEB_PORT } from './env.mjs';

const ADDRESS = `http://${WEB_HOST}:${WEB_PORT}`;
/** How long a child stopped with SIGTERM has before it is killed. */
const STOP_GRACE_MS = 5_000;

const children = [];
let stopping = false;

const named = (entries) => entries.map(({ setting, port }) => `${port} (${setting})`).join(', ');

/** Whether `port` on loopback is free: the bundler would otherwise ask in the terminal for another one. */
function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, WEB_HOST, () => server.close(() => resolve(true)));
  });
}

/** Why the ports of this run can't serve the app, or undefined when they can. */
async function portProblem() {
  const ports = portSettingsOf(BUILD_ENV);
  const refused = ports.filter(({ port }) => isRefusedPort(port));
  if (refused.length) {
    return `browsers refuse to reach port ${named(refused)}, so the app could not reach that server; choose another E2E_PORT_OFFSET or port setting`;
  }
  const taken = [];
  for (const entry of ports) if (!(await isFree(entry.port))) taken.push(entry);
  if (taken.length)
    return `port ${named(taken)} is already in use: another copy may be running; stop it, or move every port with E2E_PORT_OFFSET=100`;
  return undefined;
}

/** Runs `command` in a process group of its own, so stopping it stops whatever it started. */
function run(name, command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  const entry = { name, child, exited: once(child, 'exit') };
  children.push(entry);
  return entry;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** Stops every child and waits until each has gone, so no port is left listening; then exits with `code`. */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter(({ child }) => child.exitCode === null && child.signalCode === null);
  for (const { child } of running) signalGroup(child, 'SIGTERM');
  const killLate = setTimeout(() => running.forEach(({ child }) => signalGroup(child, 'SIGKILL')), STOP_GRACE_MS);
  await Promise.all(running.map(({ exited }) => exited));
  clearTimeout(killLate);
  // The bundler holds the terminal in raw mode; one killed before it could restore it leaves it so.
  if (process.stdin.isTTY) process.stdin.setRawMode(false);
  if (running.length) console.log(`Stopped ${running.map(({ name }) => name).join(' and ')}.`);
  process.exit(code);
}

function fail(message) {
  console.error(`\nnpm start: ${message}\n`);
  return stop(1);
}

async function main() {
  const problem = await portProblem();
  if (problem) return fail(problem);

  const standIns = run('the stand-in servers', process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: BUILD_ENV,
  });
  const started = await Promise.race([once(standIns.child, 'message').then(() => true), standIns.exited.then(() => false)]);
  if (stopping) return;
  if (!started) return fail('the stand-in servers did not start (see above)');
  standIns.exited.then(([code, signal]) => !stopping && fail(`the stand-in servers ended (${signal ?? `exit code ${code}`})`));

  // Without a browser to open (no desktop, or over ssh) the bundler fails and exits; the address is printed instead.
  const bundler = run('the bundler', 'npx', ['expo', 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: { ...DEV_SERVER_ENV, BROWSER: 'none' },
  });
  // Its Ctrl-C ends it with 0: the developer's stop, no failure.
  bundler.exited.then(([code, signal]) => stop(signal || code ? 1 : 0));

  // The bundler's own lines scroll by; this one says where to go once its server answers.
  const answers = () => fetch(`${ADDRESS}/`, { method: 'HEAD' }).then(Boolean, () => false);
  while (!stopping) {
    if (await answers()) {
      console.log(`\nVantu都市: open ${ADDRESS} (its first page takes a while to bundle); Ctrl-C stops everything\n`);
      return;
    }
    await delay(500);
  }
}

// Before the bundler takes the terminal, Ctrl-C is a signal; a stop the developer asked for is no failure.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// Whatever ends this script, no child outlives it.
process.on('exit', () => children.forEach(({ child }) => signalGroup(child, 'SIGTERM')));

await main();
