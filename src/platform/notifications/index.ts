import type { SetupNotificationService } from './types';

// This build has no push or local-notification layer wired in yet, so there is nothing to start.
export const setupNotificationService: SetupNotificationService = async () => {};
