import { withSentry } from './client';

export interface SentryUser {
  id: string;
  username: string;
}

/** Sets, or with null clears, the user of later crash reports; crash reports are off without a DSN. */
export function setSentryUser(user: SentryUser | null): void {
  withSentry((client) => client.setUser(user));
}
