export { Root } from './Root';
export { checkIsFistLaunch, appCache, FIRST_INSTALLED_TIME_CACHE_KEY } from './consent';
