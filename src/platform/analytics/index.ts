/**
 * The usage-analytics module of the app. This build has no native analytics module, so starting it
 * and naming its user do nothing.
 */
export async function setupAnalyticsService(): Promise<void> {}

export function setAnalyticsUserId(_id: string | null): void {}
