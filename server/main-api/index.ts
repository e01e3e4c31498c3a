import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { StandInApp } from '../lib/app';

export type RegisterRoutes = (app: StandInApp) => void;

/** Each file in routes/ registers the endpoints of one area, so areas never edit a shared list. */
export async function createMainApi() {
  const app = new StandInApp('main-api');
  const dir = join(__dirname, 'routes');
  for (const file of readdirSync(dir)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort()) {
    const mod = (await import(join(dir, file))) as { default: RegisterRoutes };
    mod.default(app);
  }
  return app;
}
