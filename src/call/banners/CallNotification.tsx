/**
 * In-app banners for an incoming audio or video call, shown only while such a call waits for an
 * answer. Calls do not exist in this build yet, so no call ever waits and the banners draw nothing.
 */
export function AudioCallNotification() {
  return null;
}

export function VideoCallNotification() {
  return null;
}
