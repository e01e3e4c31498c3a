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

/** The page prefetches the code shared by on-demand pages and leaves loading it to the first of them. */
function assertSharedChunkDeferred(html) {
  const shared = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js/.exec(html)?.[0];
  assert.ok(shared, 'the export has a chunk shared by on-demand pages');
  assert.ok(html.includes(`<link rel="prefetch" href="${shared}" as="script">`), 'the shared chunk is prefetched');
  assert.ok(!html.includes(`<script src="${shared}"`), 'the shared chunk is not loaded before the first page');
  assert.ok(
    html.indexOf('__loadBundleAsync') < html.indexOf('<script src="/_expo/static/js/web/index-'),
    'the loader is wrapped before the entry runs',
  );
}

test('two builds with two main-API hosts each carry their own host', { timeout: 2 * BUILD_TIME_LIMIT }, (t) => {
  const root = mkdtempSync(join(tmpdir(), 'vantu-build-settings-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  // Fixed hosts keep the bundler's cache warm across runs; the second build runs on the first one's cache.
  const hosts = ['https://api-one.build-test.example', 'https://api-two.build-test.example'];
  hosts.forEach((host, index) => {
    const outputDir = join(root, `build-${index}`);
    const bundle = buildWithMainApi(host, outputDir);
    assertSharedChunkDeferred(readFileSync(join(outputDir, 'index.html'), 'utf8'));
    for (const other of hosts) {
      assert.equal(bundle.includes(other), other === host, `build ${index + 1} (${host}) holds ${other}: ${bundle.includes(other)}`);
    }
  });
});
