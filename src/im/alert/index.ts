export { MessageNotificationAlert } from './MessageNotificationAlert';
