import type { SetAnalyticsUserId, SetupAnalyticsService } from './types';

// This build has no native analytics module, so starting it and naming its user do nothing.

export const setupAnalyticsService: SetupAnalyticsService = async () => {};

export const setAnalyticsUserId: SetAnalyticsUserId = () => {};
