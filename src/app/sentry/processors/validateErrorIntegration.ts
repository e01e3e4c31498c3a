import { ValidateError } from '@/core/schema';
import { hasExceptions, isError } from './guards';
import type { EventProcessorIntegration } from './types';

/** For a failed schema check: its issues as the extra "validate_issues". */
export const validateErrorIntegration = (): EventProcessorIntegration => ({
  name: 'ValidateErrorIntegration',
  processEvent(event, hint) {
    const error = hint?.originalException;
    if (!hasExceptions(event) || !isError(hint) || !(error instanceof ValidateError)) return event;
    return { ...event, extra: { ...event.extra, validate_issues: error.issues } };
  },
});
