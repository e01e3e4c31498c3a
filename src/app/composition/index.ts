import { ImagePreviewHost } from '../../components/image-preview';
import { fillFrameworkSlots } from '../../framework/slots';
import { HOME_ROUTE_PATH } from '../../framework/routes';
import { MessageNotificationAlert } from '../../im/alert';
import { appWindowConfig } from '../config';
import { reportRenderError } from '../sentry/renderError';
import { AppUpdateChecker } from '../update';
import { AudioCallMiniWindow, VideoCallMiniWindow } from './callViews';
import { tabBadges } from './tabBadges';

/** Hands the framework what it draws and reads from the layers above it; run before the first page is drawn. */
export function composeFramework(): void {
  fillFrameworkSlots({
    pageFloatingViews: [AppUpdateChecker, AudioCallMiniWindow, VideoCallMiniWindow, MessageNotificationAlert, ImagePreviewHost],
    tabBadges,
    window: appWindowConfig,
    homeRoutePath: HOME_ROUTE_PATH,
    reportRenderError,
  });
}

export { AudioCallNotification, VideoCallNotification, preloadCallViews } from './callViews';
