import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { setFailureReporter } from '@/core/request';
import { isSentryEnabled } from './enabled';
import { sentryOptions } from './options';
import type { SentryClient } from './types';

/** Starts crash reports; they stay off while no DSN or release is configured. */
export function initSentry(): void {
  if (!isSentryEnabled) return;
  Sentry.init(sentryOptions());
  // The failures the app logs are the ones that matter.
  setFailureReporter((error, tags) => Sentry.captureException(error, tags ? { tags } : undefined));
}

/** Hands the crash-report client to a call; nothing is called while crash reports are off. */
export function withSentry(call: (client: SentryClient) => void): void {
  if (isSentryEnabled) call(Sentry);
}

/** The root component wrapped for crash reports; unwrapped while they are off. */
export function wrapComponentWithSentry<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return isSentryEnabled ? Sentry.wrap(Component) : Component;
}
