export { setupUserStoreWithCache, setupUserStore, retryUserStoreRestore, refreshUserStore, cleanupUserStore } from './session';
export { watchUserStoreRestore } from './restoreRetry';
