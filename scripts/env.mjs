// The environment every build, test and CI step runs with.

/** E2E_PORT_OFFSET: the stand-ins, the web build and the app's addresses all move by that many ports. */
export const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);

/** The ports every build, server and browser test uses when nothing moves them. */
const DEFAULT_PORTS = { mainApi: 4010, imStats: 4011, pay: 4012, objectStore: 4013, webSite: 4014, relay: 4015, push: 4018, web: 8081 };

/** The setting that moves each server's port on its own. */
const PORT_SETTINGS = {
  mainApi: 'STANDIN_MAIN_API_PORT',
  imStats: 'STANDIN_IM_STATS_PORT',
  pay: 'STANDIN_PAY_PORT',
  objectStore: 'STANDIN_OBJECT_STORE_PORT',
  webSite: 'STANDIN_WEB_SITE_PORT',
  relay: 'STANDIN_RELAY_PORT',
  push: 'STANDIN_PUSH_PORT',
  web: 'WEB_PORT',
};

/** The settings of the stand-in servers' ports, without the web app's. */
export const STAND_IN_PORT_SETTINGS = Object.entries(PORT_SETTINGS)
  .filter(([server]) => server !== 'web')
  .map(([, setting]) => setting);

/**
 * The ports browsers and fetch refuse to reach (the fetch standard's "bad ports"): a server on one
 * (4045 is the relay at offset 30) can't be reached by the app.
 */
const REFUSED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111, 113, 115, 117,
  119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636,
  989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

export const isRefusedPort = (port) => REFUSED_PORTS.has(port);

/**
 * The settings that move the stand-ins, the web server and the app's addresses by `offset` ports, so
 * two working copies (or two workers of one browser suite) run side by side.
 */
function offsetEnv(offset) {
  const at = (port) => `127.0.0.1:${port + offset}`;
  return {
    E2E_PORT_OFFSET: String(offset),
    ...Object.fromEntries(Object.entries(PORT_SETTINGS).map(([server, setting]) => [setting, String(DEFAULT_PORTS[server] + offset)])),
    EXPO_PUBLIC_HTTP_API_BASE_URL: `http://${at(DEFAULT_PORTS.mainApi)}`,
    EXPO_PUBLIC_IM_HTTP_API_BASE_URL: `http://${at(DEFAULT_PORTS.imStats)}`,
    EXPO_PUBLIC_PAY_HTTP_API_BASE_URL: `http://${at(DEFAULT_PORTS.pay)}/openapi`,
    EXPO_PUBLIC_ALIPAY_PAGE_ORIGINS: `http://${at(DEFAULT_PORTS.pay)}`,
    EXPO_PUBLIC_RESOURCE_SERVICE_URL: `http://${at(DEFAULT_PORTS.webSite)}/static`,
    EXPO_PUBLIC_DEFAULT_WEB_PAGE_URL: `http://${at(DEFAULT_PORTS.webSite)}/sjz`,
    EXPO_PUBLIC_WEB_SITE_HOST_URL: `http://${at(DEFAULT_PORTS.webSite)}`,
    EXPO_PUBLIC_IM_RELAY_URL: `ws://${at(DEFAULT_PORTS.relay)}`,
    EXPO_PUBLIC_PUSH_SERVICE_URL: `http://${at(DEFAULT_PORTS.push)}`,
  };
}

/** Every port a run with `env` listens on, each with the setting that moves it. */
export function portSettingsOf(env) {
  return Object.entries(PORT_SETTINGS).map(([server, setting]) => ({ setting, port: Number(env[setting] ?? DEFAULT_PORTS[server]) }));
}

/**
 * The port settings given beside E2E_PORT_OFFSET that the offset overrides (it sets every port), each
 * with the value given and the port taken instead.
 */
export function portSettingsOverridden() {
  return portSettingsOf(BUILD_ENV)
    .map(({ setting, port }) => ({ setting, given: process.env[setting], port }))
    .filter(({ given, port }) => given !== undefined && given !== String(port));
}

/** The ports of every server a run at `offset` listens on. */
export function portsAt(offset) {
  return Object.values(DEFAULT_PORTS).map((port) => port + offset);
}

/** The ports a build made at `from` reaches, as "host:port", each beside where it lies at offset `to`. */
export function movedAddresses(from, to) {
  return Object.values(DEFAULT_PORTS).map((port) => [`127.0.0.1:${port + from}`, `127.0.0.1:${port + to}`]);
}

/** The environment of a build or test run whose ports are moved by `offset`. */
export function buildEnvAt(offset) {
  return {
    ...process.env,
    ...(offset ? offsetEnv(offset) : {}),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    SENTRYCLI_SKIP_DOWNLOAD: '1',
  };
}

export const BUILD_ENV = buildEnvAt(PORT_OFFSET);

/**
 * The production web export's: the bundler drops exports nothing imports, so a business area's
 * start module brings into the entry only what the start-up and the home page take from it.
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
