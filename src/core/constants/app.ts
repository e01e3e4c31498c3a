/*
 * Turns the raw build settings into the constants the app uses: server addresses, header names,
 * error codes, policy pages and the credentials of outside services. Everything is computed once
 * when the module loads, so a setting changed later has no effect on values already imported.
 * Addresses pass through one helper that fixes their ending, and the policy pages are then built
 * on the cleaned API address.
 */
import { ABSOLUTE_VERSION, APP_PLATFORM, MODE } from './env';
import { BUILD_SETTINGS } from './settings';

/**
 * Removes a whole run of slashes, not just one: an address ending in /static// becomes one ending
 * in /static. Callers can then append a path that starts with a slash without doubling it.
 */
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const APP_NAME = 'Vantu都市';
export const TAB_BAR_HEIGHT = 52;
export const WEB_NAVIGATION_BAR_HEIGHT = 44;
export const CACHE_NAME_PREFIX = 'vantu-city-mobile';

export const HTTP_API_BASE_URL = withoutTrailingSlash(BUILD_SETTINGS.HTTP_API_BASE_URL);
export const IM_HTTP_API_BASE_URL = withoutTrailingSlash(BUILD_SETTINGS.IM_HTTP_API_BASE_URL);
export const PAY_HTTP_API_BASE_URL = withoutTrailingSlash(BUILD_SETTINGS.PAY_HTTP_API_BASE_URL);
export const RESOURCE_SERVICE_URL = withoutTrailingSlash(BUILD_SETTINGS.RESOURCE_SERVICE_URL);
export const DEFAULT_WEB_PAGE_URL = withoutTrailingSlash(BUILD_SETTINGS.DEFAULT_WEB_PAGE_URL);
export const IS_HASH_WEB_MODE = true;

export const HTTP_API_VERSION_HEADER_NAME = 'x-access-version';
export const HTTP_API_TOKEN_HEADER_NAME = 'x-access-token';
export const HTTP_API_APP_ID_HEADER_NAME = 'x-access-appid';
export const HTTP_API_CITY_HEADER_NAME = 'x-access-city';

export const HTTP_API_UNAUTHORIZED_ERR_CODE = 510000;
export const HTTP_API_NOT_FOUND_ERR_CODE = 404;
export const HTTP_API_INVALID_HOUSE_ERR_CODE = 40001;
export const HTTP_API_INVALID_CONTENT_ERR_CODE = 200004;

/**
 * Nothing in the code ties this id to the name below, so change the two together.
 */
export const DEFAULT_CITY_ID = 13268;
export const DEFAULT_CITY_NAME = '石家庄';

export const SERVICE_POLICY_URL = `${HTTP_API_BASE_URL}/my/app_service_agreement.html`;
export const PRIVACY_POLICY_URL = `${HTTP_API_BASE_URL}/my/app_movies_agreement.html`;
export const AUTHENTICATION_POLICY_URL = `${HTTP_API_BASE_URL}/my/company_agreement`;
export const HOUSE_SERVICE_POLICY_URL = `${HTTP_API_BASE_URL}/my/app_house_service_agreement.html`;

/**
 * This and the DSN below are empty text when their setting is unset, so a reader must allow for
 * that.
 */
export const MESSAGE_KIT_KEY = BUILD_SETTINGS.MESSAGE_KIT_KEY;
export const SENTRY_DSN = BUILD_SETTINGS.SENTRY_DSN;

export function createSentryRelease(platform: string, absoluteVersion = ABSOLUTE_VERSION, mode = MODE) {
  return `vantucity.mobile.${platform}@${absoluteVersion}.${mode}`;
}

export const SENTRY_RELEASE = createSentryRelease(APP_PLATFORM);

/**
 * A platform other than ios or android, such as web, gets empty text. The settings parameter lets
 * a caller supply other secrets than the build's.
 */
export function resolvePhoneVerificationSecret(platform: string, settings = BUILD_SETTINGS) {
  if (platform === 'ios') return settings.PHONE_VERIFICATION_SECRET_IOS;
  if (platform === 'android') return settings.PHONE_VERIFICATION_SECRET_ANDROID;
  return '';
}

export const PHONE_VERIFICATION_SECRET = resolvePhoneVerificationSecret(APP_PLATFORM);

export const WECHAT_APP_ID = BUILD_SETTINGS.WECHAT_APP_ID;
/**
 * The host loses its trailing slashes before the path is joined, while the path keeps its own
 * final slash.
 */
export const WECHAT_UNIVERSAL_LINK = `${withoutTrailingSlash(BUILD_SETTINGS.WEB_SITE_HOST_URL)}/universal-links-callback/wechat/`;
export const WECHAT_MINI_PROGRAM_APP_ID = BUILD_SETTINGS.WECHAT_MINI_PROGRAM_APP_ID;
export const WECHAT_MINI_PROGRAM_ORIGINAL_ID = BUILD_SETTINGS.WECHAT_MINI_PROGRAM_ORIGINAL_ID;

/** Address of the IM and call relay that the platform layers of those SDKs talk to here. */
export const IM_RELAY_URL = withoutTrailingSlash(BUILD_SETTINGS.IM_RELAY_URL);

/** The push service: where its stand-in runs here, and the app's credentials (unset leaves the service off). */
export const PUSH_SERVICE_URL = withoutTrailingSlash(BUILD_SETTINGS.PUSH_SERVICE_URL);
export const PUSH_APP_KEY = BUILD_SETTINGS.PUSH_APP_KEY;
export const PUSH_APP_SECRET = BUILD_SETTINGS.PUSH_APP_SECRET;
