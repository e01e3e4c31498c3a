/**
 * The floating card of a running audio call. Calls have no store yet, so there is never a session to
 * show: the window draws nothing until the call service gives it one.
 */
export function AudioCallMiniWindow() {
  return null;
}
