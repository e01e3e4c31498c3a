/** The app's usage-analytics module: begins collecting for this install, and ties later events to a user. */
export interface AnalyticsModuleInterface {
  start(): Promise<void>;
  /** Ties later events to the user with that id; null detaches them. */
  setUserId(id: string | null): Promise<void>;
}

/** One call the module received, in the order it came. */
export type AnalyticsCall = { name: 'start' } | { name: 'setUserId'; id: string | null };

/** Starts the usage-analytics module. */
export type SetupAnalyticsService = () => Promise<void>;

/** Names the signed-in user in the usage analytics; null, or an empty id, when nobody is signed in. */
export type SetAnalyticsUserId = (id: string | null | undefined) => Promise<void>;
