import { APP_PLATFORM, IS_PRODUCTION } from './env';
import { plainHttpRefusal } from './plainHttp';

/**
 * Build settings. Each is read from EXPO_PUBLIC_<NAME>; the bundler only
 * inlines literal `process.env.EXPO_PUBLIC_…` reads, so each stays spelled out.
 * Defaults point at the stand-in servers on loopback; keys have no default,
 * so an unset key leaves its service off.
 */
export const BUILD_SETTINGS = {
  HTTP_API_BASE_URL: process.env.EXPO_PUBLIC_HTTP_API_BASE_URL || 'http://127.0.0.1:4010',
  IM_HTTP_API_BASE_URL: process.env.EXPO_PUBLIC_IM_HTTP_API_BASE_URL || 'http://127.0.0.1:4011',
  PAY_HTTP_API_BASE_URL: process.env.EXPO_PUBLIC_PAY_HTTP_API_BASE_URL || 'http://127.0.0.1:4012/openapi',
  /** The origins ("scheme://host[:port]", comma-separated) the Alipay pay page may load: the pay server's and the pay provider's. */
  ALIPAY_PAGE_ORIGINS: process.env.EXPO_PUBLIC_ALIPAY_PAGE_ORIGINS || 'http://127.0.0.1:4012',
  RESOURCE_SERVICE_URL: process.env.EXPO_PUBLIC_RESOURCE_SERVICE_URL || 'http://127.0.0.1:4014/static',
  DEFAULT_WEB_PAGE_URL: process.env.EXPO_PUBLIC_DEFAULT_WEB_PAGE_URL || 'http://127.0.0.1:4014/sjz',
  WEB_SITE_HOST_URL: process.env.EXPO_PUBLIC_WEB_SITE_HOST_URL || 'http://127.0.0.1:4014',
  IM_RELAY_URL: process.env.EXPO_PUBLIC_IM_RELAY_URL || 'ws://127.0.0.1:4015',
  MESSAGE_KIT_KEY: process.env.EXPO_PUBLIC_MESSAGE_KIT_KEY || '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  PHONE_VERIFICATION_SECRET_IOS: process.env.EXPO_PUBLIC_PHONE_VERIFICATION_SECRET_IOS || '',
  PHONE_VERIFICATION_SECRET_ANDROID: process.env.EXPO_PUBLIC_PHONE_VERIFICATION_SECRET_ANDROID || '',
  WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID || '',
  WECHAT_MINI_PROGRAM_APP_ID: process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_APP_ID || '',
  WECHAT_MINI_PROGRAM_ORIGINAL_ID: process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ORIGINAL_ID || '',
  PUSH_SERVICE_URL: process.env.EXPO_PUBLIC_PUSH_SERVICE_URL || 'http://127.0.0.1:4018',
  PUSH_APP_KEY: process.env.EXPO_PUBLIC_PUSH_APP_KEY || '',
  PUSH_APP_SECRET: process.env.EXPO_PUBLIC_PUSH_APP_SECRET || '',
};

/** The push service's app key is 9 digits and its secret 32 hexadecimal digits; anything else leaves it off. */
export const isPushAppKey = (key: string) => /^\d{9}$/.test(key);
export const isPushAppSecret = (secret: string) => /^[0-9a-f]{32}$/i.test(secret);

/** Servers that receive the session or signed requests, and so must be reached over https. */
const TOKEN_HOST_SETTINGS = ['HTTP_API_BASE_URL', 'IM_HTTP_API_BASE_URL', 'PAY_HTTP_API_BASE_URL'] as const;

/** Services that stay off because their setting is not set or not usable, for the start-up notice. */
export function describeUnsetBuildSettings(settings = BUILD_SETTINGS, release = IS_PRODUCTION, platform = APP_PLATFORM): string[] {
  const notices: string[] = [];
  for (const name of TOKEN_HOST_SETTINGS) {
    if (plainHttpRefusal(settings[name], release)) {
      notices.push(
        `EXPO_PUBLIC_${name} is plain http on a host that is not loopback: this release build refuses every call to it; use https`,
      );
    }
  }
  if (!settings.SENTRY_DSN) notices.push('EXPO_PUBLIC_SENTRY_DSN is not set: crash reports are off');
  if (!settings.MESSAGE_KIT_KEY) notices.push('EXPO_PUBLIC_MESSAGE_KIT_KEY is not set: the IM service uses the stand-in relay');
  if (!settings.WECHAT_APP_ID) notices.push('EXPO_PUBLIC_WECHAT_APP_ID is not set: WeChat sharing and mini programs are off');
  if (!isPushAppKey(settings.PUSH_APP_KEY) || !isPushAppSecret(settings.PUSH_APP_SECRET)) {
    notices.push(
      'EXPO_PUBLIC_PUSH_APP_KEY or EXPO_PUBLIC_PUSH_APP_SECRET is not set (9 digits, 32 hexadecimal digits): the push service is off',
    );
  }
  if (!settings.PHONE_VERIFICATION_SECRET_ANDROID && !settings.PHONE_VERIFICATION_SECRET_IOS) {
    // The browser's one-tap layer plays the carrier against its stand-in and needs no secret.
    notices.push(
      platform === 'web'
        ? 'EXPO_PUBLIC_PHONE_VERIFICATION_SECRET_* is not set: one-tap phone login uses the carrier stand-in'
        : 'EXPO_PUBLIC_PHONE_VERIFICATION_SECRET_* is not set: one-tap phone login is off',
    );
  }
  return notices;
}
