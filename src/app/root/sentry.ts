import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { APP_PLATFORM, IS_PRODUCTION, SENTRY_DSN, SENTRY_RELEASE, VERSION } from '../../core/constants';

const MAX_BREADCRUMBS = 10;

/** Starts crash reports; they stay off while no DSN is configured. */
export function initSentry(): void {
  if (!SENTRY_DSN) return;
  Sentry.init({
    dsn: SENTRY_DSN,
    release: SENTRY_RELEASE,
    environment: IS_PRODUCTION ? 'production' : 'development',
    maxBreadcrumbs: MAX_BREADCRUMBS,
    initialScope: { tags: { 'application.platform': APP_PLATFORM, 'application.version': VERSION } },
  });
}

/** The root component wrapped for crash reports; unwrapped while they are off. */
export function wrapComponentWithSentry<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return SENTRY_DSN ? Sentry.wrap(Component) : Component;
}
