/**
 * Starts the notification service (channels, permission, listeners). This build has no push or
 * local-notification layer wired in yet, so there is nothing to start.
 */
export async function setupNotificationService(): Promise<void> {}
