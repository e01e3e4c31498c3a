// Builds the web export, serves it beside the stand-in servers and runs the browser tests: every
// file in e2e/, or only the files given as arguments.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { BUILD_ENV, E2E_BUILD_ENV } from './env.mjs';

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env: E2E_BUILD_ENV });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const given = process.argv.slice(2);
const files =
  given.length > 0
    ? given
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);
const run = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: BUILD_ENV,
});
run.on('exit', (code) => process.exit(code ?? 1));
