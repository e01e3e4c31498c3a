// Bundles the app for Android and iOS into a temporary folder, so code that only phones load (the
// `.native` twins, the SDK layers' phone side) is compiled on every change; the folder is removed after.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUILD_ENV } from './env.mjs';

const out = mkdtempSync(join(tmpdir(), 'vantu-native-'));
try {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
    stdio: 'inherit',
    env: BUILD_ENV,
  });
  process.exitCode = result.status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
