import { AnalyticsModule } from './AnalyticsModule';
import type { SetAnalyticsUserId, SetupAnalyticsService } from './types';

export const setupAnalyticsService: SetupAnalyticsService = () => AnalyticsModule.start();

export const setAnalyticsUserId: SetAnalyticsUserId = (id) => AnalyticsModule.setUserId(id || null);

export { readAnalyticsCalls } from './AnalyticsModule';
export type { AnalyticsCall } from './types';
