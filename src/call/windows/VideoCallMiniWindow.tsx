/**
 * The floating tile of a running video call. Calls have no store yet, so there is never a session to
 * show: the window draws nothing until the call service gives it one.
 */
export function VideoCallMiniWindow() {
  return null;
}
