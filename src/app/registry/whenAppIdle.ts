/** The longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT = 3000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `work` once the page has loaded and the main thread is idle, so work ahead of need never
 * competes with the first screen for the network or the thread.
 */
export function whenAppIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const schedule = () => (idle ? idle(work, { timeout: IDLE_TIMEOUT }) : setTimeout(work, 0));
  const doc = (globalThis as { document?: Document }).document;
  if (doc && doc.readyState !== 'complete') {
    globalThis.addEventListener?.('load', schedule, { once: true });
  } else {
    schedule();
  }
}
