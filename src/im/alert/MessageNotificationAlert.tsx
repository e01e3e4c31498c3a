/**
 * The in-app card for a newly received message. The IM store delivers no received messages yet, so
 * there is never a notice to show and the alert draws nothing.
 */
export function MessageNotificationAlert() {
  return null;
}
