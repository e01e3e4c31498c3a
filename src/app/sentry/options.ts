import type { ReactNativeOptions } from '@sentry/react-native';

import { APP_PLATFORM, MODE, SENTRY_DSN, SENTRY_RELEASE, VERSION } from '@/core/constants';
import { httpRequestIntegration, routeIntegration, validateErrorIntegration, withoutSecrets } from './processors';

const MAX_BREADCRUMBS = 10;
const MAX_CACHE_ITEMS = 20;

type Integrations = Exclude<ReactNativeOptions['integrations'], undefined | unknown[]>;

/** The client's defaults without its automatic breadcrumbs, then the app's processors in their order. */
export const withAppIntegrations: Integrations = (defaults) => [
  ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
  routeIntegration(),
  httpRequestIntegration(),
  validateErrorIntegration(),
];

type SentryEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];

/** The last step before a report leaves: no secret in its extras, contexts, request or breadcrumbs. */
export function removeSecrets<E extends SentryEvent>(event: E): E {
  return {
    ...event,
    extra: withoutSecrets(event.extra),
    contexts: withoutSecrets(event.contexts),
    request: withoutSecrets(event.request),
    breadcrumbs: withoutSecrets(event.breadcrumbs),
  };
}

/** How the crash-report client starts. */
export const sentryOptions = (): ReactNativeOptions => ({
  dsn: SENTRY_DSN,
  release: SENTRY_RELEASE,
  environment: MODE,
  maxBreadcrumbs: MAX_BREADCRUMBS,
  maxCacheItems: MAX_CACHE_ITEMS,
  enableAppHangTracking: true,
  integrations: withAppIntegrations,
  beforeSend: removeSecrets,
  initialScope: {
    tags: {
      'application.platform': APP_PLATFORM,
      'application.version': VERSION,
      // The screen framework and the platform it draws on.
      'application.framework': `react-native-${APP_PLATFORM}`,
    },
  },
});
