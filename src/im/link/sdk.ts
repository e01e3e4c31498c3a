import { createImEngine, type ImEngine } from '@/platform/im-engine';

let engine: ImEngine | undefined;

/** Creates the one engine of the process; later calls keep it, whatever key they pass. */
export function initializeSdk(appKey: string): ImEngine {
  if (engine) return engine;
  if (!appKey) throw new Error('can not initialize sdk without appKey');
  engine = createImEngine(appKey);
  return engine;
}

export function loadInitializedSdk(): ImEngine {
  if (!engine) throw new Error('can not load sdk before initialized');
  return engine;
}
