import { withSentry } from './client';

export interface CaptureContext {
  tags?: Record<string, string>;
}

/** Sends one exception to crash reports, with the caller's tags. */
export function captureExceptionToSentry(error: unknown, context?: CaptureContext): void {
  withSentry((client) => client.captureException(error, context?.tags ? { tags: context.tags } : undefined));
}
