/*
 * Checks the constants derived from the build environment, the start-up notices about unset
 * services and the rule that refuses plain http in release builds. Most cases pass their own
 * settings, release flag or platform as arguments, so they do not depend on how the test run was
 * configured. The checks of default values do depend on it: they hold only while the matching
 * EXPO_PUBLIC variables are unset.
 */
import {
  ABSOLUTE_VERSION,
  BUILD_SETTINGS,
  CACHE_NAME_PREFIX,
  DEFAULT_CITY_ID,
  DEFAULT_CITY_NAME,
  DEFAULT_WEB_PAGE_URL,
  HTTP_API_BASE_URL,
  PRIVACY_POLICY_URL,
  RESOURCE_SERVICE_URL,
  VERSION,
  createSentryRelease,
  describeUnsetBuildSettings,
  plainHttpRefusal,
  resolvePhoneVerificationSecret,
} from '.';

describe('build environment', () => {
  it('keeps the version as three whole numbers and builds the full version from it', () => {
    expect(VERSION).toMatch(/^\d+\.\d+\.\d+$/);
    // The suffix is the fallback commit, so this fails in a run where EXPO_PUBLIC_BUILD_COMMIT is
    // set.
    expect(ABSOLUTE_VERSION).toBe(`${VERSION}-next+gb4f51615`);
  });

  it('names the release after platform, full version and mode', () => {
    expect(createSentryRelease('android', '2.2.12-next+gb4f51615', 'production')).toBe(
      'vantucity.mobile.android@2.2.12-next+gb4f51615.production',
    );
  });

  it.each([
    ['ios', 'IOS-SECRET'],
    ['android', 'ANDROID-SECRET'],
    ['web', ''],
    ['windows', ''],
  ])('gives the one-tap secret of %s', (platform, expected) => {
    // The two secrets differ, so a mix-up between the platforms would show.
    const settings = {
      ...BUILD_SETTINGS,
      PHONE_VERIFICATION_SECRET_IOS: 'IOS-SECRET',
      PHONE_VERIFICATION_SECRET_ANDROID: 'ANDROID-SECRET',
    };
    expect(resolvePhoneVerificationSecret(platform, settings)).toBe(expected);
  });
});

describe('app constants', () => {
  it('defaults to the stand-in servers and the default city', () => {
    expect(HTTP_API_BASE_URL).toBe('http://127.0.0.1:4010');
    expect(PRIVACY_POLICY_URL).toBe('http://127.0.0.1:4010/my/app_movies_agreement.html');
    expect(DEFAULT_CITY_ID).toBe(13268);
    expect(DEFAULT_CITY_NAME).toBe('石家庄');
    expect(CACHE_NAME_PREFIX).toBe('vantu-city-mobile');
  });

  it('never ends the web-site or resource address in "/" even when the setting does', () => {
    // Settings are read from the environment while the module loads, so the variables must be set
    // first and the module then loaded afresh; the copy imported at the top would still hold the
    // old values.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_DEFAULT_WEB_PAGE_URL = 'https://m.example.test/sjz/';
      process.env.EXPO_PUBLIC_RESOURCE_SERVICE_URL = 'https://cdn.example.test/static//';
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const reloaded = require('./app') as typeof import('./app');
        expect(reloaded.DEFAULT_WEB_PAGE_URL).toBe('https://m.example.test/sjz');
        expect(reloaded.RESOURCE_SERVICE_URL).toBe('https://cdn.example.test/static');
      } finally {
        // Removed even when an expectation fails, so the changed addresses do not reach later
        // tests that load the settings again.
        delete process.env.EXPO_PUBLIC_DEFAULT_WEB_PAGE_URL;
        delete process.env.EXPO_PUBLIC_RESOURCE_SERVICE_URL;
      }
    });
    expect(DEFAULT_WEB_PAGE_URL.endsWith('/')).toBe(false);
    expect(RESOURCE_SERVICE_URL.endsWith('/')).toBe(false);
  });

  it('reports each unset key as a service left off', () => {
    const notices = describeUnsetBuildSettings({ ...BUILD_SETTINGS, SENTRY_DSN: '', WECHAT_APP_ID: 'wx0123456789abcdef' });
    expect(notices.some((n) => n.includes('EXPO_PUBLIC_SENTRY_DSN'))).toBe(true);
    expect(notices.some((n) => n.includes('EXPO_PUBLIC_WECHAT_APP_ID'))).toBe(false);
  });

  it.each([
    ['web', 'one-tap phone login uses the carrier stand-in'],
    ['android', 'one-tap phone login is off'],
  ])('on %s says what one-tap login does without its secret', (platform, said) => {
    const settings = { ...BUILD_SETTINGS, PHONE_VERIFICATION_SECRET_ANDROID: '', PHONE_VERIFICATION_SECRET_IOS: '' };
    // The false turns off the plain-http notices. The one-tap notice appears only when both
    // secrets are empty, which is why the settings above clear both of them.
    const notice = describeUnsetBuildSettings(settings, false, platform).find((n) => n.includes('PHONE_VERIFICATION_SECRET'));
    expect(notice).toBe(`EXPO_PUBLIC_PHONE_VERIFICATION_SECRET_* is not set: ${said}`);
  });
});

describe('plain http', () => {
  it.each([
    ['http://api.example.test', true, 'api.example.test'],
    ['HTTP://Api.Example.Test:8080/v2', true, 'api.example.test'],
    // Look-alikes of loopback are other hosts.
    ['http://127.0.0.1.example.test:4010', true, '127.0.0.1.example.test'],
    ['http://127.0.0.1@example.test', true, 'example.test'],
    ['http://127.0.0.1:4010', true, undefined],
    ['http://localhost:4012/openapi', true, undefined],
    ['http://[::1]:4010', true, undefined],
    ['https://api.example.test', true, undefined],
    ['/v2/user/user_info', true, undefined],
    ['http://api.example.test', false, undefined],
  ])('%s, release build %s: refused for the host %s', (url, release, refusedHost) => {
    const refusal = plainHttpRefusal(url, release);
    if (refusedHost) expect(refusal).toBe(`已拒绝明文连接 ${refusedHost}：发布版本只用 https 连接服务器`);
    else expect(refusal).toBeUndefined();
  });

  it('names each plain-http server setting at start-up of a release build only', () => {
    // The API address is plain http on an outside host, while the pay address is plain http on
    // loopback, so only the first may be named.
    const settings = {
      ...BUILD_SETTINGS,
      HTTP_API_BASE_URL: 'http://api.example.test',
      PAY_HTTP_API_BASE_URL: 'http://127.0.0.1:4012/openapi',
    };
    const named = (release: boolean) => describeUnsetBuildSettings(settings, release).filter((n) => n.includes('plain http'));
    // The array has one element, so a notice for the pay or IM address would fail this too.
    expect(named(true)).toEqual([expect.stringContaining('EXPO_PUBLIC_HTTP_API_BASE_URL ')]);
    expect(named(false)).toEqual([]);
  });
});
