// The environment every build, test and CI step runs with.
export const BUILD_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  SENTRYCLI_SKIP_DOWNLOAD: '1',
};

export const WEB_HOST = '127.0.0.1';
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
