import { loadInitializedSdk as loadInitializedImSdk } from '@/im/link';
import { createCallEngine, type CallEngine } from '@/platform/call-engine';

/** Signalling rides on the IM engine; while it does not exist there is no transport. */
function imTransport() {
  try {
    return loadInitializedImSdk();
  } catch {
    return undefined;
  }
}

/** The process's one call engine; its callbacks are installed when the event layer loads. */
export const callEngine: CallEngine = createCallEngine(imTransport);

let initialized = false;

/** Initialises the engine the first time only. */
export function initializeSdk() {
  if (initialized) return;
  callEngine.init();
  initialized = true;
}

export const initializeCallKitSdk = () => initializeSdk();
export const setupCallKitService = () => initializeCallKitSdk();

/** The engine, once both the IM engine and the call engine are initialised. */
export function loadInitializedSdk(): CallEngine {
  loadInitializedImSdk();
  if (!initialized) throw new Error('can not load call-kit sdk before initialized');
  return callEngine;
}
