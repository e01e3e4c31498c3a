// `npm start` gives developers a bundler that reloads on edits and keeps quiet about a router the app
// lacks, in a CI shell and in a real terminal alike, and stops everything it started however the run
// ends, saying what ended it and giving the terminal back in its normal mode.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { stripVTControlCharacters } from 'node:util';

import { STAND_IN_PORT_SETTINGS } from './env.mjs';

/** Generous bounds: CI runs on a busy machine. The stop itself gives a child 5 s before killing it. */
const START_TIMEOUT_MS = 180_000;
const STOP_TIMEOUT_MS = 30_000;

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

async function listening(ports) {
  const left = [];
  for (const port of ports) if (await isListening(port)) left.push(port);
  return left;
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
 * A developer's terminal: no CI, no desktop, colours on. `script` runs its command with SHELL, so that
 * is sh whatever the developer's own shell; the interactive shell keeps no history.
 */
const terminalEnv = () =>
  freshEnv({ TERM: 'xterm-256color', FORCE_COLOR: '1', SHELL: '/bin/sh', HISTFILE: '' }, ['CI', 'DISPLAY', 'BROWSER']);

/** The live processes under `root`, at any depth, with their command lines (ps reads the same on Linux and macOS). */
function processesUnder(root) {
  const { stdout } = spawnSync('ps', ['-A', '-o', 'pid=,ppid=,stat=,args='], { encoding: 'utf8' });
  const rows = stdout
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(\S+)\s+(.*)$/.exec(line))
    .filter((match) => match && !match[3].startsWith('Z'))
    .map(([, pid, ppid, , args]) => ({ pid: Number(pid), ppid: Number(ppid), args }));
  const under = [];
  const parents = new Set([root]);
  for (let grew = true; grew;) {
    grew = false;
    for (const row of rows) {
      if (parents.has(row.ppid) && !parents.has(row.pid)) {
        parents.add(row.pid);
        under.push(row);
        grew = true;
      }
    }
  }
  return under;
}

/** Which of `pids` still run (a zombie counts as gone). */
function stillRunning(pids) {
  const { stdout } = spawnSync('ps', ['-A', '-o', 'pid=,stat='], { encoding: 'utf8' });
  const live = new Set(
    stdout
      .split('\n')
      .map((line) => line.trim().split(/\s+/))
      .filter(([, stat]) => stat && !stat.startsWith('Z'))
      .map(([pid]) => Number(pid)),
  );
  return pids.filter((pid) => live.has(pid));
}

/** The terminal's line settings as `stty -a` printed them after the marker: each of `names` on or off. */
function terminalModes(output, marker) {
  const words = output.slice(output.lastIndexOf(marker)).split(/[\s;]+/);
  return Object.fromEntries(['icanon', 'echo', 'isig'].map((name) => [name, words.includes(name) && !words.includes(`-${name}`)]));
}
const NORMAL_MODES = { icanon: true, echo: true, isig: true };

/**
 * Starts `command` in a pseudo-terminal when `terminal` (as a developer's shell runs it), else
 * `node scripts/start.mjs` with pipes (as CI does). Gives the child, its exit, a way to wait for a
 * line (from a place in the output on), to type, and to find the processes under it.
 */
function start(t, env, { terminal } = {}) {
  const [command, args] = terminal ? ['script', ['-qfec', terminal, '/dev/null']] : ['node', ['scripts/start.mjs']];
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
  // Whatever a test leaves running (a fault kept a server alive) goes with it.
  const seen = new Set();
  const processes = () => {
    const found = processesUnder(child.pid);
    for (const { pid } of found) seen.add(pid);
    return found;
  };
  const running = () => child.exitCode === null && child.signalCode === null;
  t.after(async () => {
    processes();
    if (running()) {
      process.kill(-child.pid, 'SIGTERM');
      await Promise.race([exited, delay(STOP_TIMEOUT_MS, undefined, { ref: false })]);
    }
    for (const pid of stillRunning([...seen])) process.kill(pid, 'SIGKILL');
    if (running()) {
      process.kill(-child.pid, 'SIGKILL');
      await exited;
    }
    for (const stream of [child.stdin, child.stdout, child.stderr]) stream.destroy();
  });
  const waitFor = (text, { from = 0, timeoutMs = START_TIMEOUT_MS } = {}) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no "${text}" within ${timeoutMs / 1000} s:\n${output}`)), timeoutMs);
      const check = () => output.includes(text, from) && (waiters.delete(check), clearTimeout(timer), resolve());
      waiters.add(check);
      check();
      exited.then(([code]) => {
        clearTimeout(timer);
        reject(new Error(`the run ended with ${code} before "${text}":\n${output}`));
      });
    });
  /** The exit code, once the run ends within the stop's bound. */
  const ended = async () => {
    const [code] = await Promise.race([
      exited,
      delay(STOP_TIMEOUT_MS, undefined, { ref: false }).then(() => [`no end within ${STOP_TIMEOUT_MS / 1000} s`]),
    ]);
    return code;
  };
  const type = (text) => child.stdin.write(text);
  return { child, ended, waitFor, type, processes, output: () => output, at: () => output.length };
}

/** The one process under the run (and under the process matching `parent`, when given) whose command line matches. */
function processOf(run, pattern, parent) {
  const all = run.processes();
  const parents = parent ? new Set(all.filter(({ args }) => parent.test(args)).map(({ pid }) => pid)) : undefined;
  const found = all.filter(({ args, ppid }) => pattern.test(args) && (!parents || parents.has(ppid)));
  assert.equal(
    found.length,
    1,
    `one process of ${pattern}, among:\n${run
      .processes()
      .map(({ args }) => args)
      .join('\n')}`,
  );
  return found[0].pid;
}

/**
 * `npm start` stopped: within 15 s no port listens and none of `pids` runs. Its last line comes a
 * moment before the script and the npm above it have exited.
 */
async function assertAllStopped(run, ports, pids) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline && ((await listening(ports)).length > 0 || stillRunning(pids).length > 0)) await delay(100);
  assert.deepEqual(await listening(ports), [], `still listening:\n${run.output()}`);
  assert.deepEqual(stillRunning(pids), [], `still running:\n${run.output()}`);
}

/** A module every node process of the run loads; it acts in the stand-in servers alone. */
function standInPreload(t, code) {
  const folder = mkdtempSync(join(tmpdir(), 'vantu-start-'));
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  const file = join(folder, 'stand-ins.mjs');
  writeFileSync(file, `if (process.argv[1]?.endsWith('/server/index.ts')) {\n${code}\n}\n`);
  return `--import=${file}`;
}

const READY = 'Ctrl-C stops everything';
const STOPPED_BOTH = 'Stopped the stand-in servers and the bundler.';
// Prints the code of the run and the terminal's settings after it, in the terminal it ran in.
const THEN_TERMINAL = 'code=$?; echo; echo "ended with $code, terminal: $(stty -a)"; exit $code';

test(
  'npm start runs the bundler in watch mode, also from a CI shell, without the router notice',
  { timeout: START_TIMEOUT_MS },
  async (t) => {
    const { env } = await freshEnv({ CI: '1' });
    const run = start(t, env);
    await run.waitFor(`Waiting on http://localhost:${env.WEB_PORT}`);
    assert.doesNotMatch(run.output(), /CI mode/);
    assert.doesNotMatch(run.output(), /root directory for Expo Router/);
  },
);

test(
  'in a terminal without a desktop, npm start serves the app, and one Ctrl-C stops every server, returns 0 and gives the terminal back',
  { timeout: START_TIMEOUT_MS },
  async (t) => {
    const { env, ports } = await terminalEnv();
    const run = start(t, env, { terminal: `node scripts/start.mjs; ${THEN_TERMINAL}` });
    await run.waitFor(READY);
    assert.doesNotMatch(run.output(), /xdg-open/);
    const page = await fetch(`http://127.0.0.1:${env.WEB_PORT}/`);
    assert.equal(page.status, 200);
    const pids = run.processes().map(({ pid }) => pid);

    // The bundler holds the terminal in raw mode: Ctrl-C reaches it as a key, not as a signal.
    run.type('\x03');
    assert.equal(await run.ended(), 0, run.output());
    await assertAllStopped(run, ports, pids);
    assert.deepEqual(terminalModes(run.output(), 'ended with 0, terminal:'), NORMAL_MODES, run.output());
    assert.doesNotMatch(run.output(), /npm start: /, 'the developer’s own stop needs no line saying what ended');
  },
);

test(
  'run by npm in an interactive shell, npm start stops everything when npm gets a SIGTERM or ends, and gives the shell a normal terminal',
  { timeout: 2 * START_TIMEOUT_MS },
  async (t) => {
    const { env, ports } = await terminalEnv();
    const shell = start(t, env, { terminal: 'bash --norc --noprofile -i' });
    // A SIGTERM is what a process manager, an editor's stop button or a plain `kill` sends; a SIGKILL
    // ends npm without a word to the script it runs.
    const cases = [
      { signal: 'SIGTERM', code: 0, line: 'SIGTERM received' },
      { signal: 'SIGKILL', code: 137, line: 'npm, which ran this script, ended' },
    ];
    for (const [index, { signal, code, line }] of cases.entries()) {
      const from = shell.at();
      shell.type('npm start\r');
      await shell.waitFor(READY, { from });
      const npm = processOf(shell, /^npm start$/);
      const pids = [npm, ...processesUnder(npm).map(({ pid }) => pid)];

      const stopped = shell.at();
      process.kill(npm, signal);
      await shell.waitFor(STOPPED_BOTH, { from: stopped, timeoutMs: STOP_TIMEOUT_MS });
      assert.ok(shell.output().includes(`npm start: ${line}`, stopped), shell.output());
      await assertAllStopped(shell, ports, pids);

      shell.type(`echo "ended with $?, terminal $(stty -a)"\r`);
      const marker = `ended with ${code}, terminal`;
      await shell.waitFor(marker, { from: stopped, timeoutMs: STOP_TIMEOUT_MS });
      await shell.waitFor('isig', { from: shell.output().lastIndexOf(marker) });
      assert.deepEqual(terminalModes(shell.output(), marker), NORMAL_MODES, `after ${signal} (case ${index + 1}):\n${shell.output()}`);
    }
    shell.type('exit\r');
    assert.equal(await shell.ended(), 0);
  },
);

test('the terminal closing under a running npm start stops everything', { timeout: START_TIMEOUT_MS }, async (t) => {
  const { env, ports } = await terminalEnv();
  const shell = start(t, env, { terminal: 'bash --norc --noprofile -i' });
  shell.type('npm start\r');
  await shell.waitFor(READY);
  // Every process under the terminal: the shell goes with it too.
  const pids = shell.processes().map(({ pid }) => pid);
  // The terminal window closed: the pseudo-terminal's other end goes with the process holding it.
  process.kill(shell.child.pid, 'SIGKILL');
  const deadline = Date.now() + STOP_TIMEOUT_MS;
  while (Date.now() < deadline && ((await listening(ports)).length || stillRunning(pids).length)) await delay(200);
  await assertAllStopped(shell, ports, pids);
});

test(
  'a server ending by itself stops the other and ends the run with 1, with a line naming it, and the terminal back in its normal mode',
  { timeout: 2 * START_TIMEOUT_MS },
  async (t) => {
    const cases = [
      // A crash of the stand-ins; the bundler must not run on alone.
      { name: 'the stand-in servers', process: /--import tsx server\/index\.ts$/, group: false },
      // The bundler killed outright, every process of it: none is left to take the terminal out of raw mode.
      { name: 'the bundler', process: /expo\/bin\/cli start/, group: true },
    ];
    for (const { name, process: pattern, group } of cases) {
      const { env, ports } = await terminalEnv();
      const run = start(t, env, { terminal: `node scripts/start.mjs; ${THEN_TERMINAL}` });
      await run.waitFor(READY);
      const pids = run.processes().map(({ pid }) => pid);
      // The script's own child: the bundler runs in a process group of its own, led by it.
      const victim = processOf(run, pattern, /^node scripts\/start\.mjs$/);
      process.kill(group ? -victim : victim, 'SIGKILL');
      assert.equal(await run.ended(), 1, run.output());
      assert.match(run.output(), new RegExp(`npm start: ${name} ended \\(`));
      await assertAllStopped(run, ports, pids);
      assert.deepEqual(terminalModes(run.output(), 'ended with 1, terminal:'), NORMAL_MODES, run.output());
    }
  },
);

test('stand-in servers that cannot start end the run with 1 before the bundler starts', { timeout: START_TIMEOUT_MS }, async (t) => {
  const { env, ports } = await freshEnv();
  // The push port taken between the check and the start, from inside the stand-ins' own process.
  const takePush = `(await import('node:net')).createServer().listen(${env.STANDIN_PUSH_PORT}, '127.0.0.1');`;
  const run = start(t, { ...env, NODE_OPTIONS: standInPreload(t, takePush) });
  assert.equal(await run.ended(), 1, run.output());
  assert.match(run.output(), /EADDRINUSE/);
  assert.match(run.output(), /npm start: the stand-in servers did not start/);
  assert.doesNotMatch(run.output(), /Starting Metro/);
  assert.deepEqual(await listening(ports), []);
});

test(
  'a server that ignores SIGTERM is killed once the grace is over, and the stop waits for it',
  { timeout: START_TIMEOUT_MS },
  async (t) => {
    const { env, ports } = await freshEnv();
    const run = start(t, {
      ...env,
      NODE_OPTIONS: standInPreload(t, "process.on('SIGTERM', () => console.log('[stand-in] SIGTERM ignored'));"),
    });
    await run.waitFor(READY);
    const pids = run.processes().map(({ pid }) => pid);
    run.child.kill('SIGTERM');
    assert.equal(await run.ended(), 0, run.output());
    assert.match(run.output(), /SIGTERM ignored/);
    assert.match(run.output(), new RegExp(STOPPED_BOTH.replace('.', '\\.')));
    await assertAllStopped(run, ports, pids);
  },
);

test('npm start fails, naming the port, before it starts anything on a port that is taken or that browsers refuse', async (t) => {
  const { env } = await freshEnv();
  const holder = createServer().listen(Number(env.STANDIN_PUSH_PORT), '127.0.0.1');
  await once(holder, 'listening');
  t.after(() => holder.close());
  const cases = [
    { env, messages: [`port ${env.STANDIN_PUSH_PORT} (STANDIN_PUSH_PORT) is already in use`] },
    // At offset 30 the relay would be on 4045; the offset wins over a port setting, and says so.
    {
      env: { ...process.env, E2E_PORT_OFFSET: '30', STANDIN_PUSH_PORT: '6001' },
      messages: [
        'E2E_PORT_OFFSET=30 moves every port, and wins over STANDIN_*_PORT and WEB_PORT: STANDIN_PUSH_PORT=6001 is not used (4048)',
        'browsers refuse to reach port 4045 (STANDIN_RELAY_PORT)',
      ],
    },
  ];
  for (const { env: caseEnv, messages } of cases) {
    const run = start(t, caseEnv);
    assert.equal(await run.ended(), 1, run.output());
    for (const message of messages) assert.ok(run.output().includes(message), `no "${message}" in:\n${run.output()}`);
    assert.doesNotMatch(run.output(), /\[stand-in\]|Starting Metro/);
  }
});
