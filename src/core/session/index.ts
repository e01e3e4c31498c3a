export { setupUserStoreWithCache, setupUserStore, refreshUserStore, cleanupUserStore } from './session';
