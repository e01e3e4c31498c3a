import { IM_RELAY_URL } from '@/core/constants/app';

import { createRelayEngine } from './relay';
import type { ImEngine } from './types';

export * from './types';

/** The app key the relay stand-in is started with when the build names none; the relay checks no key. */
export const RELAY_APP_KEY = 'standinrelay1';

/**
 * The engine for this build. Here it is the relay's, over WebSocket; on a phone with the hosted SDK
 * bound in, its adapter (answering to `ImEngine`) is returned instead.
 */
export function createImEngine(appKey: string): ImEngine {
  return createRelayEngine(appKey, { url: IM_RELAY_URL });
}
