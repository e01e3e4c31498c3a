// The environment every build, test and CI step runs with.
export const BUILD_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  SENTRYCLI_SKIP_DOWNLOAD: '1',
};

/**
 * The browser tests' build: stand-in push credentials (no real service's), so the push layer runs
 * against the push stand-in, and crash reports sent to the stand-in collector on the web site's port.
 * Every other build sets neither, so push and crash reports stay off there unless configured.
 */
export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${process.env.STANDIN_WEB_SITE_PORT ?? 4014}/1`,
  EXPO_PUBLIC_PUSH_APP_KEY: '333000111',
  EXPO_PUBLIC_PUSH_APP_SECRET: '5d41402abc4b2a76b9719d911017c592',
  ...BUILD_ENV,
};

/** The development bundler's: without CI, which would keep it from reloading on a developer's edits. */
export const DEV_SERVER_ENV = Object.fromEntries(Object.entries(BUILD_ENV).filter(([name]) => name !== 'CI'));

export const WEB_HOST = '127.0.0.1';
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
