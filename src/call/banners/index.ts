export { AudioCallNotification, VideoCallNotification } from './CallNotification';
