import type { AnalyticsCall, AnalyticsModuleInterface } from './types';

// No analytics provider runs on these machines: the module keeps the calls it gets, in order, so
// tests can read what the app told it. A phone build puts the provider's native module here.
const calls: AnalyticsCall[] = [];

export const AnalyticsModule: AnalyticsModuleInterface = {
  async start() {
    calls.push({ name: 'start' });
  },
  async setUserId(id) {
    calls.push({ name: 'setUserId', id });
  },
};

/** The calls the module has received so far, oldest first. */
export const readAnalyticsCalls = (): AnalyticsCall[] => [...calls];
