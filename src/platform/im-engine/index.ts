import { IM_RELAY_URL } from '@/core/constants/app';

import { createRelayEngine } from './relay';
import type { ImEngine } from './types';

export * from './types';

/**
 * The engine for this build. Here it is the relay's, over WebSocket; on a phone with the hosted SDK
 * bound in, its adapter (answering to `ImEngine`) is returned instead.
 */
export function createImEngine(appKey: string): ImEngine {
  return createRelayEngine(appKey, { url: IM_RELAY_URL });
}
