import type { Event } from '@sentry/react-native';

/** What the client hands an event processor beside the event: the exception that was raised. */
export interface EventHint {
  originalException?: unknown;
}

/** An event processor in the client's integration form: a name and one step that gives the event back. */
export interface EventProcessorIntegration {
  name: string;
  processEvent(event: Event, hint: EventHint): Event;
}

export type { Event };
