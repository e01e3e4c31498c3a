// The environment every build, test and CI step runs with.

/**
 * With E2E_PORT_OFFSET set, the stand-ins, the web build and the app's addresses all move by that
 * many ports, so two working copies can run their browser tests side by side.
 */
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const at = (port) => `127.0.0.1:${port + offset}`;
const OFFSET_ENV = offset
  ? {
      STANDIN_MAIN_API_PORT: String(4010 + offset),
      STANDIN_IM_STATS_PORT: String(4011 + offset),
      STANDIN_PAY_PORT: String(4012 + offset),
      STANDIN_OBJECT_STORE_PORT: String(4013 + offset),
      STANDIN_WEB_SITE_PORT: String(4014 + offset),
      STANDIN_RELAY_PORT: String(4015 + offset),
      STANDIN_PUSH_PORT: String(4018 + offset),
      WEB_PORT: String(8081 + offset),
      EXPO_PUBLIC_HTTP_API_BASE_URL: `http://${at(4010)}`,
      EXPO_PUBLIC_IM_HTTP_API_BASE_URL: `http://${at(4011)}`,
      EXPO_PUBLIC_PAY_HTTP_API_BASE_URL: `http://${at(4012)}/openapi`,
      EXPO_PUBLIC_ALIPAY_PAGE_ORIGINS: `http://${at(4012)}`,
      EXPO_PUBLIC_RESOURCE_SERVICE_URL: `http://${at(4014)}/static`,
      EXPO_PUBLIC_DEFAULT_WEB_PAGE_URL: `http://${at(4014)}/sjz`,
      EXPO_PUBLIC_WEB_SITE_HOST_URL: `http://${at(4014)}`,
      EXPO_PUBLIC_IM_RELAY_URL: `ws://${at(4015)}`,
      EXPO_PUBLIC_PUSH_SERVICE_URL: `http://${at(4018)}`,
    }
  : {};

export const BUILD_ENV = {
  ...process.env,
  ...OFFSET_ENV,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  SENTRYCLI_SKIP_DOWNLOAD: '1',
};

/**
 * The production web export's: the bundler drops exports nothing imports, which keeps the barrels of
 * the business areas from carrying every card and panel into the entry.
 */
export const WEB_EXPORT_ENV = {
  ...BUILD_ENV,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The browser tests' build: stand-in push credentials (no real service's), so the push layer runs
 * against the push stand-in, and crash reports sent to the stand-in collector on the web site's port.
 * Every other build sets neither, so push and crash reports stay off there unless configured.
 */
export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${BUILD_ENV.STANDIN_WEB_SITE_PORT ?? 4014}/1`,
  EXPO_PUBLIC_PUSH_APP_KEY: '333000111',
  EXPO_PUBLIC_PUSH_APP_SECRET: '5d41402abc4b2a76b9719d911017c592',
  ...BUILD_ENV,
};

/** The development bundler's: without CI, which would keep it from reloading on a developer's edits. */
export const DEV_SERVER_ENV = Object.fromEntries(Object.entries(BUILD_ENV).filter(([name]) => name !== 'CI'));

export const WEB_HOST = '127.0.0.1';
export const WEB_PORT = Number(BUILD_ENV.WEB_PORT ?? 8081);
