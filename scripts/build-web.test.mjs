// The web build carries the settings it is given, also when the bundler's cache holds an earlier build.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const BUILD_TIME_LIMIT = 10 * 60_000;

/** Builds with the main API at `host` into `outputDir`; gives the text of the bundle's scripts. */
function buildWithMainApi(host, outputDir) {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--output-dir', outputDir], {
    env: { ...process.env, EXPO_PUBLIC_HTTP_API_BASE_URL: host },
    encoding: 'utf8',
    timeout: BUILD_TIME_LIMIT,
  });
  assert.equal(build.status, 0, `the build failed:\n${build.stdout}\n${build.stderr}`);
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

test('two builds with two main-API hosts each carry their own host', { timeout: 2 * BUILD_TIME_LIMIT }, (t) => {
  const root = mkdtempSync(join(tmpdir(), 'vantu-build-settings-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  // Fixed hosts keep the bundler's cache warm across runs; the second build runs on the first one's cache.
  const hosts = ['https://api-one.build-test.example', 'https://api-two.build-test.example'];
  hosts.forEach((host, index) => {
    const bundle = buildWithMainApi(host, join(root, `build-${index}`));
    for (const other of hosts) {
      assert.equal(bundle.includes(other), other === host, `build ${index + 1} (${host}) holds ${other}: ${bundle.includes(other)}`);
    }
  });
});
