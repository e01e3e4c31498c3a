import type { IMConnector } from '../platform/im/types';
import { useIMStore } from './store';

let connector: IMConnector | undefined;

/** The hosted IM layer plugs in its connect and disconnect steps; until it does, connecting ends in the "error" state. */
export function setIMConnector(next: IMConnector | undefined) {
  connector = next;
}

/** Connects the session's IM user; resolves whether it worked and never fails. */
export async function connectIMService(): Promise<boolean> {
  const store = useIMStore.getState();
  store.setPending(true);
  try {
    if (!connector) throw new Error('can not connect IM service without a connector');
    store.setConnectionState('connecting');
    await connector.connect();
    store.setConnectionState('connected');
    return true;
  } catch (error) {
    console.warn(error);
    store.setConnectionState('error');
    return false;
  } finally {
    store.setPending(false);
  }
}

/** Drops the IM connection; a failure of the disconnect itself is ignored. */
export async function disconnectIMService(): Promise<void> {
  const store = useIMStore.getState();
  store.setPending(true);
  try {
    await connector?.disconnect();
  } catch {
    // The connection is dropped on our side either way.
  }
  store.setConnectionState('ready');
  store.setPending(false);
}

/**
 * Starts the IM service for the app's lifetime and answers its teardown. The session's set-up
 * connects a restored or new user (`connectIMService`); the hosted SDK's listeners join here once
 * the SDK layer is wired in, so there is nothing to remove yet.
 */
export function setupInstantMessageService(): () => void {
  return () => {};
}
