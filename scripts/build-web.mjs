// The production web export: into dist/, or into the folder given with --output-dir.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { deferCommonChunkIn } from './defer-common-chunk.mjs';
import { WEB_EXPORT_ENV } from './env.mjs';

const { values } = parseArgs({ options: { 'output-dir': { type: 'string', default: 'dist' } } });

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', values['output-dir']], {
  stdio: 'inherit',
  env: WEB_EXPORT_ENV,
});
if (result.status === 0) deferCommonChunkIn(values['output-dir']);
process.exit(result.status ?? 1);
