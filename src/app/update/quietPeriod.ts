import type { AppUpdateInfo, UpdateInteraction } from '../store';

/** How long the start-up check keeps the prompt of a closed version hidden; exactly this long is not enough. */
export const UPDATE_QUIET_PERIOD = 86400000;

/** Whether an earlier closing is worth anything: a version and a time. */
export const isUpdateInteraction = (value: unknown): value is UpdateInteraction =>
  !!value &&
  typeof (value as UpdateInteraction).version === 'string' &&
  !!(value as UpdateInteraction).version &&
  typeof (value as UpdateInteraction).timestamp === 'number' &&
  (value as UpdateInteraction).timestamp > 0;

/**
 * Whether the start-up check shows the prompt: an available update, unless its version was closed
 * within the quiet period. A forced update always shows, as it may have been closed while it was optional.
 */
export function shouldShowUpdatePrompt(info: AppUpdateInfo, closing: UpdateInteraction | null, now: number): boolean {
  if (!info.isAvailable) return false;
  if (info.isForceUpdate || !closing) return true;
  return closing.version !== info.version || now - closing.timestamp > UPDATE_QUIET_PERIOD;
}
