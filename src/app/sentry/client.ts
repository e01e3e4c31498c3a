import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { SENTRY_DSN } from '../../core/constants';
import { sentryOptions } from './options';
import type { SentryClient } from './types';

/** Starts crash reports; they stay off while no DSN is configured. */
export function initSentry(): void {
  if (SENTRY_DSN) Sentry.init(sentryOptions());
}

/** Hands the crash-report client to a call; nothing is called while crash reports are off. */
export function withSentry(call: (client: SentryClient) => void): void {
  if (SENTRY_DSN) call(Sentry);
}

/** The root component wrapped for crash reports; unwrapped while they are off. */
export function wrapComponentWithSentry<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return SENTRY_DSN ? Sentry.wrap(Component) : Component;
}
