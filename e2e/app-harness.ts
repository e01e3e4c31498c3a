import { after, before } from 'node:test';

import { seedConsent } from './consent-helpers';
import { startHarness, type Harness } from './harness';

/** Starts the servers and the browser for the test file, with the privacy policy already agreed. */
export function setupConsentedHarness(): () => Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness();
    await seedConsent(harness.context);
  });
  after(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error('can not use the harness before it has started');
    return harness;
  };
}
