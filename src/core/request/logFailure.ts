import { RequestError, ServiceError } from './errors';

/**
 * A failure as one line for the console. Request failures carry their request record, headers and
 * token included, so only the message and the status are written.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof ServiceError) return `${error.message} (status ${String(error.status)})`;
  if (error instanceof RequestError) return `${error.message} (status ${error.response.status})`;
  if (error instanceof Error) return error.message;
  return String(error);
}

type FailureReporter = (error: unknown, tags?: Record<string, string>) => void;

let reportFailure: FailureReporter | undefined;

/** Where failures that matter go besides the console: crash reports name themselves here when they start. */
export function setFailureReporter(reporter: FailureReporter | undefined): void {
  reportFailure = reporter;
}

export function logFailure(context: string, error: unknown): void {
  console.error(`${context}: ${describeFailure(error)}`);
  reportFailure?.(error);
}

/** One failure for the crash reports only, with tags beside the start-up ones; never fails the caller. */
export function reportFailureWithTags(error: unknown, tags: Record<string, string>): void {
  try {
    reportFailure?.(error, tags);
  } catch {
    // A crash report never breaks what the user does.
  }
}
