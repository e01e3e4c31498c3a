import { disconnect, type IMEvents } from './link';
import { useIMStore } from './store';

/**
 * Bumped by every disconnect: a connect that started under an older number finds it changed after its
 * next await and stops, so a logout during a connect leaves nothing of the old user behind.
 */
let generation = 0;

export const connectionGeneration = () => generation;

/** The own IM id, or empty text while there is no own record. */
export const getCurrentUserId = () => useIMStore.getState().userInfo?.im_id ?? '';

function clearCounts() {
  const store = useIMStore.getState();
  store.setUnread(0);
  store.setUnreadOfWork(0);
  store.setUnreadOfMarriage(0);
}

/** The store's side of the engine's connection events. */
export function applyConnectionEvent({ status, code }: IMEvents['Connection'][0]) {
  const store = useIMStore.getState();
  if (status === 'connected' || status === 'connecting') store.setConnection({ state: status, code });
  else {
    store.setConnection({ state: status === 'suspend' ? 'error' : 'closed', code });
    clearCounts();
  }
}

/**
 * Ends the connection without pushes. The own record and the counts go at once, with the rest of the
 * session, not when the engine is done: the badges read them whatever the connection, so the next user
 * of the phone would see the last account's numbers meanwhile.
 */
export async function disconnectIMService(): Promise<void> {
  generation += 1;
  const store = useIMStore.getState();
  store.setPending(true);
  store.setUserInfo(null);
  store.setImId('');
  clearCounts();
  await disconnect(false);
  store.setConnection({ state: 'ready' });
  store.setPending(false);
}
