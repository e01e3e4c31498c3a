import * as Sentry from '@sentry/react-native';

import { SENTRY_DSN } from '../../core/constants';

/** Sends an error that broke a screen's drawing to crash reports, with the components it broke in. */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  if (!SENTRY_DSN) return;
  Sentry.captureException(error, { contexts: { react: { componentStack: componentStack ?? '' } } });
}
