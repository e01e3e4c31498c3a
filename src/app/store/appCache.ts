import { createStorage } from '@/core/storage';

/** The "app" storage namespace and its keys. */
export const appCache = createStorage('app');

/** Milliseconds since the epoch at which the user accepted the privacy terms. */
export const FIRST_INSTALLED_TIME_CACHE_KEY = 'first_installed_time';
/** The last closing of the update prompt, {version, timestamp}. */
export const UPDATE_INTERACTION_CACHE_KEY = 'update_interaction';
/** The personalised-recommendation switch. */
export const ENABLE_INDIVIDUATION_CACHE_KEY = 'enable_individuation';
