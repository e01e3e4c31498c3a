// Builds the web export (unless E2E_SKIP_BUILD is set), serves it beside the stand-in servers and runs the browser tests: every
// file in e2e/, or only the files given as arguments. The files are shared out over several workers,
// each with ports of its own (E2E_PORT_OFFSET plus ten per worker) and a copy of the build that points
// at them; a file's output is shown when it ends, so the workers' lines never mix. A file that fails
// runs once more after the others; one that passes then is named in the closing lines as having
// failed once, and only a file that fails both runs fails the suite.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { stripVTControlCharacters } from 'node:util';

import { buildEnvAt, E2E_BUILD_ENV, PORT_OFFSET } from './env.mjs';
import { copyBuildForOffset, countOf, runQueue, workerCount, workerOffsets } from './e2e-workers.mjs';

const BUILD_DIR = 'dist';
// Where tools keep what they make again at will, outside what the linters read.
const COPIES_DIR = 'node_modules/.cache/e2e-web';

// --build-only makes the browser tests' build alone, for a test run that starts later (`npm test`).
const buildOnly = process.argv.includes('--build-only');
if (!process.env.E2E_SKIP_BUILD || buildOnly) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env: E2E_BUILD_ENV });
  if (build.status !== 0 || buildOnly) process.exit(build.status ?? 1);
}

const given = process.argv.slice(2);
const files =
  given.length > 0
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);
// Files with the most tests first, so no long file starts last while the other workers are idle.
const testsIn = (file) => (readFileSync(file, 'utf8').match(/^\s*test\(/gm) ?? []).length;
const queue = files.map((file) => ({ file, weight: testsIn(file) })).sort((a, b) => b.weight - a.weight);

const workers = workerCount(process.env.E2E_WORKERS, availableParallelism(), files.length);
const offsets = workerOffsets(PORT_OFFSET, workers);
const webDirs = offsets.map((offset) =>
  offset === PORT_OFFSET ? BUILD_DIR : copyBuildForOffset(BUILD_DIR, `${COPIES_DIR}/${offset}`, PORT_OFFSET, offset),
);
console.log(`e2e: ${files.length} files on ${workers} workers (port offsets ${offsets.join(', ')})`);

/** Runs one test file at `offset`; gives its output, counts and the screenshots of its failures. */
function runFile(file, worker) {
  const started = Date.now();
  const env = { ...buildEnvAt(offsets[worker]), E2E_WEB_DIR: webDirs[worker] };
  const child = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=spec', file], { env });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      // Read without colours: with FORCE_COLOR set the reporter colours its lines, also into a pipe.
      const plain = stripVTControlCharacters(output);
      const passed = countOf(plain, 'pass');
      // A file that ends badly without a failing test (a crash before its tests) still counts once.
      const failed = countOf(plain, 'fail') + countOf(plain, 'cancelled') || (code === 0 ? 0 : 1);
      const screenshots = [...plain.matchAll(/^.*screenshot of the failure: (.+)$/gm)].map((match) => match[1].trim());
      resolve({ file, passed, failed, output, screenshots, seconds: Math.round((Date.now() - started) / 1000) });
    });
  });
}

const started = Date.now();
const runAndReport = async ({ file }, worker) => {
  const result = await runFile(file, worker);
  const mark = result.failed ? '✖' : '✔';
  if (result.failed) process.stdout.write(`\n── ${file} ──\n${result.output}\n`);
  console.log(`${mark} ${file}: ${result.passed} passed, ${result.failed} failed (${result.seconds}s, worker ${worker + 1})`);
  return result;
};
const firstRuns = await runQueue(queue, workers, runAndReport);
// A file that failed runs once more, after the others: a fault fails it twice, while a test that a
// busy machine tripped once is named below instead of losing the whole run.
const failedFirst = firstRuns.filter((result) => result.failed);
if (failedFirst.length > 0) console.log(`\nOnce more: ${failedFirst.map((result) => result.file).join(', ')}`);
const secondRuns = await runQueue(failedFirst, workers, runAndReport);
const results = firstRuns.map((result) => secondRuns.find((second) => second.file === result.file) ?? result);
const flaky = secondRuns.filter((result) => !result.failed);

const failing = results.filter((result) => result.failed);
if (failing.length > 0) {
  console.log('\nFailing files:');
  for (const result of failing) {
    const shots = result.screenshots.length ? result.screenshots.join(', ') : 'no screenshot';
    console.log(`  ${result.file} — ${shots}`);
  }
}
if (flaky.length > 0) {
  console.log('\nFailed once, passed on the second run (the first failure is printed above):');
  for (const result of flaky) console.log(`  ${result.file}`);
}
const total = (key) => results.reduce((sum, result) => sum + result[key], 0);
const minutes = ((Date.now() - started) / 60000).toFixed(1);
const flakyText = flaky.length ? `, ${flaky.length} passed only on a second run` : '';
console.log(
  `\n${total('passed')} passed, ${total('failed')} failed${flakyText} (${files.length} files, ${workers} workers, ${minutes} min)`,
);
process.exit(failing.length ? 1 : 0);
