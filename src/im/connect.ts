import { fetchImUserProfile, fetchIMToken } from './api';
import { connectionGeneration } from './connection';
import { connect, disconnect } from './link';
import { useIMStore } from './store';
import { recountUnreadOfScene, refreshUnreadMessageCount } from './unread';

let running: { generation: number; promise: Promise<boolean> } | undefined;
/** The generation of the newest connect begun; an outdated run may only undo its own connection. */
let newestRun = -1;

async function run(generation: number): Promise<boolean> {
  const store = useIMStore.getState();
  const isCurrent = () => generation === connectionGeneration();
  store.setPending(true);
  try {
    const { token, user_id } = await fetchIMToken();
    if (!isCurrent()) return false;
    const record = await fetchImUserProfile(user_id);
    if (!isCurrent()) return false;
    await disconnect(false);
    if (!isCurrent()) return false;
    await connect(token);
    if (!isCurrent()) {
      // Connected after the logout: undo it, unless a newer connect owns the engine by now.
      if (newestRun === generation) {
        await disconnect(false);
        store.setConnection({ state: 'ready' });
      }
      return false;
    }
    store.setUserInfo(record);
    store.setImId(String(user_id ?? ''));
    refreshUnreadMessageCount();
    void recountUnreadOfScene('job');
    void recountUnreadOfScene('marriage');
    return true;
  } catch {
    if (isCurrent()) store.setConnection({ state: 'error' });
    return false;
  } finally {
    if (isCurrent()) store.setPending(false);
  }
}

/**
 * Connects the session's user; true when connected. Single-flight: a call while a connect of the same
 * session runs gets that run. The connection states follow the engine's events, not this call.
 */
export function connectIMService(): Promise<boolean> {
  const generation = connectionGeneration();
  if (running?.generation === generation) return running.promise;
  newestRun = generation;
  const promise = run(generation).finally(() => {
    if (running?.promise === promise) running = undefined;
  });
  running = { generation, promise };
  return promise;
}
