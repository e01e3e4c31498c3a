/**
 * The new-version prompt every page mounts. The app store holds no update prompt yet, so it is never
 * set visible and the checker draws nothing.
 */
export function AppUpdateChecker() {
  return null;
}
