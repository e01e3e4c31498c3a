export { useAppStore, useLatestVersion, useUpdateModalVisible, type AppState, type AppUpdateState } from './appStore';
export { appCache, FIRST_INSTALLED_TIME_CACHE_KEY, UPDATE_INTERACTION_CACHE_KEY, ENABLE_INDIVIDUATION_CACHE_KEY } from './appCache';
export type { AppUpdateInfo, UpdateInteraction } from './types';
