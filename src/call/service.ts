/**
 * Starts the call service for the app's lifetime and answers its teardown. No call SDK is wired into
 * this build yet, so there are no call event handlers to add or remove.
 */
export function setupCallService(): () => void {
  return () => {};
}
