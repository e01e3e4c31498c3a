// The environment every build, test and CI step runs with.
export const BUILD_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  SENTRYCLI_SKIP_DOWNLOAD: '1',
};

/** The development bundler's: without CI, which would keep it from reloading on a developer's edits. */
export const DEV_SERVER_ENV = Object.fromEntries(Object.entries(BUILD_ENV).filter(([name]) => name !== 'CI'));

export const WEB_HOST = '127.0.0.1';
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
