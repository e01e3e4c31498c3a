export { MessageNotificationAlert } from './MessageNotificationAlert';
export { triggerMessageRinging, triggerMessageVibrate } from './ringing';
