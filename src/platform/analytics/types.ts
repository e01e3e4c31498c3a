/** Starts the usage-analytics module. */
export type SetupAnalyticsService = () => Promise<void>;

/** Names the signed-in user in the usage analytics; null when nobody is signed in. */
export type SetAnalyticsUserId = (id: string | null) => void;
