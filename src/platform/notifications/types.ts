/** Starts the notification service (channels, permission, listeners). */
export type SetupNotificationService = () => Promise<void>;
