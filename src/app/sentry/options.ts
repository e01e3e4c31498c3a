import type { ReactNativeOptions } from '@sentry/react-native';

import { APP_PLATFORM, IS_PRODUCTION, SENTRY_DSN, SENTRY_RELEASE, VERSION } from '../../core/constants';

const MAX_BREADCRUMBS = 10;

/** How the crash-report client starts. */
export const sentryOptions = (): ReactNativeOptions => ({
  dsn: SENTRY_DSN,
  release: SENTRY_RELEASE,
  environment: IS_PRODUCTION ? 'production' : 'development',
  maxBreadcrumbs: MAX_BREADCRUMBS,
  initialScope: { tags: { 'application.platform': APP_PLATFORM, 'application.version': VERSION } },
});
