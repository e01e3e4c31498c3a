export { Root } from './Root';
export { initSentry, wrapComponentWithSentry } from './sentry';
export { checkIsFistLaunch, appCache, FIRST_INSTALLED_TIME_CACHE_KEY } from './consent';
