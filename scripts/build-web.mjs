import { spawnSync } from 'node:child_process';

import { BUILD_ENV } from './env.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: BUILD_ENV,
});
process.exit(result.status ?? 1);
