import * as Sentry from '@sentry/react-native';

import { SENTRY_DSN } from '../../core/constants';

export interface SentryUser {
  id: string;
  username: string;
}

/** Sets, or with null clears, the user of later crash reports; crash reports are off without a DSN. */
export function setSentryUser(user: SentryUser | null): void {
  if (!SENTRY_DSN) return;
  Sentry.setUser(user);
}
