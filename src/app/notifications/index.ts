export { useNotificationEventRegistrar } from './useNotificationEventRegistrar';
export { useNotificationBadgeUpdater } from './useNotificationBadgeUpdater';
