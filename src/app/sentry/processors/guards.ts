import type { Event, EventHint } from './types';

/** The event carries at least one exception value. */
export const hasExceptions = (event: Event): boolean => (event.exception?.values?.length ?? 0) > 0;

/** The exception that was raised is an error object. */
export const isError = (hint: EventHint | undefined): boolean => hint?.originalException instanceof Error;
