import type { NotificationBanner } from './types';

// Phones show notifications in their own notification area; banners are the browser's stand-in only.
export function showNotificationBanner(_banner: NotificationBanner): void {}

export const shownBannerCount = () => 0;
