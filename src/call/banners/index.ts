export { AudioCallNotification } from './AudioCallNotification';
export { VideoCallNotification } from './VideoCallNotification';
