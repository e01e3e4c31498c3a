import { withSentry } from './client';

/** Sends an error that broke a screen's drawing to crash reports, with the components it broke in. */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  withSentry((client) => client.captureException(error, { contexts: { react: { componentStack: componentStack ?? '' } } }));
}
