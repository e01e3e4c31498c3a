// Starts the stand-in servers, then the development web app, both on loopback. Whatever comes first
// stops both and leaves no port: one Ctrl-C, a SIGINT, SIGTERM or SIGHUP (to npm or to this script),
// the terminal closing, the end of npm, or the end of either server. Every end but the developer's
// own stop says in one line what ended; a failure ends `npm start` with a non-zero code.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

import {
  BUILD_ENV,
  DEV_SERVER_ENV,
  isRefusedPort,
  portSettingsOf,
  PORT_OFFSET,
  portSettingsOverridden,
  WEB_HOST,
  WEB_PORT,
} from './env.mjs';

const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');
const ADDRESS = `http://${WEB_HOST}:${WEB_PORT}`;
/** How long a child stopped with SIGTERM has before it is killed. */
const STOP_GRACE_MS = 5_000;
/** How long the stop waits for the killed: only a zombie outlasts SIGKILL. */
const KILLED_WAIT_MS = 1_000;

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

/** Whether any process of the child's group is left: the child may end before what it started has let go of its port. */
function groupLives(child) {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Waits until no child's group has a process left, or `ms` have passed. */
async function groupsGone(ms) {
  for (const end = Date.now() + ms; Date.now() < end; await delay(100)) {
    if (!children.some(({ child }) => groupLives(child))) return true;
  }
  return false;
}

/**
 * Stops every child and waits until each has gone, so no port is left listening; then exits with
 * `code`. `why`, when given, is the line that says what ended the run.
 */
async function stop(code, why) {
  if (stopping) return;
  stopping = true;
  if (why) console.error(`\nnpm start: ${why}\n`);
  const running = children.filter(({ child }) => child.exitCode === null && child.signalCode === null);
  for (const { child } of children) signalGroup(child, 'SIGTERM');
  if (!(await groupsGone(STOP_GRACE_MS))) {
    for (const { child } of children) signalGroup(child, 'SIGKILL');
    // A zombie (its new parent has not collected it yet) holds no port.
    await groupsGone(KILLED_WAIT_MS);
  }
  // A bundler killed before it could leave raw mode leaves the terminal so: node gives a terminal back
  // as it found it when a process on it exits (this script, the stand-ins), so nothing is undone here.
  if (running.length) console.log(`Stopped ${running.map(({ name }) => name).join(' and ')}.`);
  process.exit(code);
}

const fail = (why) => stop(1, why);

/** Stops the run when `entry` ends by itself: with 0 for an end that `isStop` takes for the developer's stop. */
function stopWhenEnded({ name, exited }, isStop = () => false) {
  exited.then(([code, signal]) => {
    if (stopping) return;
    if (isStop(code, signal)) stop(0);
    else fail(`${name} ended (${signal ?? `exit code ${code}`})`);
  });
}

/** The line that says, once an offset is set, that it wins over the port settings, naming any it leaves out. */
function offsetLine() {
  const unused = portSettingsOverridden().map(({ setting, given, port }) => `${setting}=${given} is not used (${port})`);
  const rule = `E2E_PORT_OFFSET=${PORT_OFFSET} moves every port, and wins over STANDIN_*_PORT and WEB_PORT`;
  return `npm start: ${rule}${unused.length ? `: ${unused.join(', ')}` : ''}`;
}

async function main() {
  if (PORT_OFFSET) console.log(offsetLine());
  const problem = await portProblem();
  if (problem) return fail(problem);

  const standIns = run('the stand-in servers', process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: BUILD_ENV,
  });
  const started = await Promise.race([once(standIns.child, 'message').then(() => true), standIns.exited.then(() => false)]);
  if (stopping) return;
  if (!started) return fail('the stand-in servers did not start (see above)');
  stopWhenEnded(standIns);

  // Without a browser to open (no desktop, or over ssh) the bundler fails and exits; the address is printed instead.
  // Its own command, not through npx: no npm and shell between whose ends would hide the bundler's.
  const bundler = run('the bundler', process.execPath, [EXPO_CLI, 'start', '--web', '--localhost', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: { ...DEV_SERVER_ENV, BROWSER: 'none' },
  });
  // Its Ctrl-C ends it with 0: the developer's stop, no failure.
  stopWhenEnded(bundler, (code, signal) => !signal && code === 0);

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

// Before the bundler takes the terminal, Ctrl-C is a signal; npm hands this script its SIGINT and SIGTERM
// (the start script execs it, so no shell stands between them to swallow them); the terminal closing
// is a SIGHUP. A stop asked for is no failure.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0, `${signal} received: stopping everything`));
// npm ended otherwise (a SIGHUP or SIGKILL of its own): this script, handed to another parent, stops
// the servers rather than run on with no one to stop them.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(0, 'npm, which ran this script, ended'), 250).unref();
// Whatever ends this script, no child outlives it.
process.on('exit', () => children.forEach(({ child }) => signalGroup(child, 'SIGTERM')));

await main();
