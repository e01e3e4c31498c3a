// The production web export: into dist/, or into the folder given with --output-dir.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { BUILD_ENV } from './env.mjs';

const { values } = parseArgs({ options: { 'output-dir': { type: 'string', default: 'dist' } } });

// Unless a DSN is given, crash reports go to the stand-in collector on the web site's port, so the
// browser tests can read them; the development server (`npm start`) sets none and keeps them off.
const STANDIN_SENTRY_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${process.env.STANDIN_WEB_SITE_PORT ?? 4014}/1`;

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', values['output-dir']], {
  stdio: 'inherit',
  env: { EXPO_PUBLIC_SENTRY_DSN: STANDIN_SENTRY_DSN, ...BUILD_ENV },
});
process.exit(result.status ?? 1);
