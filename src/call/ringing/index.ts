export { CALL_RECEIVED_RINGTONE, CALL_WAITING_RINGTONE, isCallRinging, startCallRinging, stopCallRinging } from './ringtone';
export { triggerLocalIncomingNotification, triggerLocalHangupNotification, type CallNotificationContext } from './notifications';
