import { navigateQuietly, router } from '@/core/router';
import { failureReasonOf, IDENTITY_RESULT_ROUTE_PATH } from '@/domains/user';

/**
 * Saves a verification and gives way to the result page: on success after `onSaved` (the stale
 * marks), on failure with the server's reason, encoded once more as free texts in a query are.
 */
export async function submitVerification(save: () => Promise<unknown>, onSaved: () => void): Promise<void> {
  try {
    await save();
  } catch (error) {
    const reason = encodeURIComponent(failureReasonOf(error));
    await navigateQuietly(router.replace({ path: IDENTITY_RESULT_ROUTE_PATH, query: { state: 'failure', reason } }));
    return;
  }
  onSaved();
  await navigateQuietly(router.replace({ path: IDENTITY_RESULT_ROUTE_PATH, query: { state: 'success' } }));
}
