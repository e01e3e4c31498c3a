import type * as Sentry from '@sentry/react-native';

/** The crash-report client's module. */
export type SentryClient = typeof Sentry;
