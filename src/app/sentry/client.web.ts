import type { ComponentType } from 'react';

// The logging module alone keeps this file's own imports small.
import { setFailureReporter } from '@/core/request/logFailure';
import { isSentryEnabled } from './enabled';
import type { SentryClient } from './types';

// The client is a quarter of the web entry: it is fetched on its own, with its options, and only when a DSN is set.
let started: Promise<SentryClient | undefined> | undefined;

/** The started client, or undefined when it could not be fetched or started (crash reports stay off). */
function startClient(): Promise<SentryClient | undefined> {
  started ??= Promise.all([import('@sentry/react-native'), import('./options')])
    .then(([client, { sentryOptions }]) => {
      client.init(sentryOptions());
      return client;
    })
    .catch(() => undefined);
  return started;
}

/** Starts fetching and starting crash reports; they stay off while no DSN or release is configured. */
export function initSentry(): void {
  if (!isSentryEnabled) return;
  void startClient();
  // The failures the app logs are the ones that matter.
  setFailureReporter((error, tags) => withSentry((client) => client.captureException(error, tags ? { tags } : undefined)));
}

/**
 * Hands the crash-report client to a call once it has started. Calls made before wait for it in
 * their order; they are dropped when it fails to arrive, and none of them throws to the caller.
 */
export function withSentry(call: (client: SentryClient) => void): void {
  if (!isSentryEnabled) return;
  startClient()
    .then((client) => client && call(client))
    .catch(() => {});
}

/**
 * The root component as it is: wrapping it would wait for the client before the first page is
 * drawn. Errors still reach crash reports through the client's global handlers and the error
 * boundaries' own reports.
 */
export function wrapComponentWithSentry<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
