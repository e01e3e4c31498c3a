// Stand-in settings; every value can be overridden from the environment.
// E2E_PORT_OFFSET moves every port, as the web scripts do, so working copies run side by side; as there,
// it wins over a port setting of its own.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const port = (name: string, fallback: number) => (offset ? fallback + offset : Number(process.env[name] ?? fallback));

export const HOST = '127.0.0.1';
export const PORTS = {
  mainApi: port('STANDIN_MAIN_API_PORT', 4010),
  imStats: port('STANDIN_IM_STATS_PORT', 4011),
  pay: port('STANDIN_PAY_PORT', 4012),
  objectStore: port('STANDIN_OBJECT_STORE_PORT', 4013),
  webSite: port('STANDIN_WEB_SITE_PORT', 4014),
  relay: port('STANDIN_RELAY_PORT', 4015),
  push: port('STANDIN_PUSH_PORT', 4018),
};

export const DEV_SMS_CODE = process.env.STANDIN_SMS_CODE ?? '123456';
export const DEV_CAPTCHA_ANSWER = process.env.STANDIN_CAPTCHA_ANSWER ?? '1234';

export const addressOf = (p: number) => `http://${HOST}:${p}`;

/** Where the web app runs (WEB_PORT, as the web scripts read it): the one window site pages post to. */
export const APP_ORIGIN = addressOf(port('WEB_PORT', 8081));
