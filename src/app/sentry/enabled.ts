import { SENTRY_DSN, SENTRY_RELEASE } from '@/core/constants';

/** Crash reports are on only when both the client key and the release are set; decided once, at start. */
export const isSentryEnabled = !!SENTRY_DSN && !!SENTRY_RELEASE;
