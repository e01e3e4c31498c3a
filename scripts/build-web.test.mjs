// The web build carries the settings it is given, also when the bundler's cache holds an earlier build;
// the browser tests' build in dist/ is the earlier one, where there is one.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { BUILD_ENV } from './env.mjs';

const BUILD_TIME_LIMIT = 10 * 60_000;

/** The main API the app's settings fall back to when no build setting names one. */
const DEFAULT_MAIN_API = 'http://127.0.0.1:4010';

/** Builds with the main API at `host` into `outputDir`; gives the text of the bundle's scripts. */
function buildWithMainApi(host, outputDir) {
  const build = spawnSync('node', ['scripts/build-web.mjs', '--output-dir', outputDir], {
    // Unmoved ports, so the host given is the one the build takes.
    env: { ...process.env, E2E_PORT_OFFSET: '0', EXPO_PUBLIC_HTTP_API_BASE_URL: host },
    encoding: 'utf8',
    timeout: BUILD_TIME_LIMIT,
  });
  assert.equal(build.status, 0, `the build failed:\n${build.stdout}\n${build.stderr}`);
  return bundleIn(outputDir);
}

/** The text of the scripts of the web export in `outputDir`. */
function bundleIn(outputDir) {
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

/** The browser tests' build in dist/ (made by `npm run build:e2e` or `npm run test:e2e`), else one made here. */
function existingBuild() {
  if (!existsSync('dist/index.html')) {
    const build = spawnSync('node', ['scripts/e2e.mjs', '--build-only'], { stdio: 'inherit', timeout: BUILD_TIME_LIMIT });
    assert.equal(build.status, 0, "the browser tests' build failed");
  }
  return 'dist';
}

test('the export prefetches the shared chunk and leaves loading it to the first on-demand page', () => {
  assertSharedChunkDeferred(readFileSync(join(existingBuild(), 'index.html'), 'utf8'));
});

test('a build with another main-API host carries its own host, not the one of the build before it', { timeout: BUILD_TIME_LIMIT }, (t) => {
  const earlier = { host: BUILD_ENV.EXPO_PUBLIC_HTTP_API_BASE_URL ?? DEFAULT_MAIN_API, bundle: bundleIn(existingBuild()) };
  assert.ok(earlier.bundle.includes(earlier.host), `dist/ holds no ${earlier.host}: rebuild it with \`npm run build:e2e\``);
  const root = mkdtempSync(join(tmpdir(), 'vantu-build-settings-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  // The second build runs on the bundler's cache of the first one.
  const host = 'https://api-two.build-test.example';
  const bundle = buildWithMainApi(host, join(root, 'build'));
  assert.ok(bundle.includes(host), `the build holds no ${host}`);
  assert.ok(!bundle.includes(earlier.host), `the build still holds the earlier ${earlier.host}`);
  assert.ok(!earlier.bundle.includes(host), `dist/ holds ${host}`);
});
