/**
 * @jest-environment node
 */
import { StandInApp, fail } from './app';
import { HIDDEN, LOG_LIMIT, LOGGED_BODY_CHARS, type LoggedRequest } from './request-log';

const request = (path: string, method = 'GET', body: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  method,
  path,
  query: {},
  headers: {},
  body,
  files: [],
  ...extra,
});

describe('stand-in app', () => {
  const makeApp = () => {
    const app = new StandInApp('test');
    let count = 0;
    app.onReset(() => (count = 0));
    app.get('/count', () => ({ count: ++count }));
    app.get('/denied', () => fail(40001, '房源已下架'));
    return app;
  };

  it('wraps handler data in the envelope and passes explicit failures on', async () => {
    const app = makeApp();
    expect(await app.handle(request('/count'))).toEqual({ kind: 'envelope', status: 200, msg: '操作成功', data: { count: 1 } });
    expect(await app.handle(request('/denied'))).toMatchObject({ status: 40001, msg: '房源已下架' });
    expect(await app.handle(request('/missing'))).toMatchObject({ kind: 'raw', httpStatus: 404 });
  });

  it('applies a fault for a number of requests, then answers normally', async () => {
    const app = makeApp();
    await app.handle(request('/__test__/fault', 'POST', { path: '/count', envelopeStatus: 510000, msg: '登录失效', times: 1 }));
    expect(await app.handle(request('/count'))).toMatchObject({ status: 510000, msg: '登录失效' });
    expect(await app.handle(request('/count'))).toMatchObject({ status: 200 });
    await app.handle(request('/__test__/fault', 'POST', { path: '/count', httpStatus: 404 }));
    expect(await app.handle(request('/count'))).toMatchObject({ kind: 'raw', httpStatus: 404 });
    await app.handle(request('/__test__/fault', 'POST', { path: '/count', noAnswer: true }));
    expect(await app.handle(request('/count'))).toBe('no-answer');
  });

  it('logs requests and resets state, faults and log', async () => {
    const app = makeApp();
    await app.handle(request('/count'));
    await app.handle(request('/__test__/fault', 'POST', { path: '/count', httpStatus: 500 }));
    expect(app.log.map((entry) => entry.path)).toEqual(['/count']);
    await app.handle(request('/__test__/reset', 'POST'));
    expect(app.log).toEqual([]);
    expect(await app.handle(request('/count'))).toMatchObject({ data: { count: 1 } });
  });

  it.each<[string, unknown]>([
    ['a status under 200', { path: '/count', httpStatus: 103 }],
    ['a status over 599', { path: '/count', httpStatus: 600 }],
    ['a status of zero', { path: '/count', httpStatus: 0 }],
    ['a fractional status', { path: '/count', httpStatus: 500.5 }],
    ['a status as text', { path: '/count', httpStatus: '500' }],
    ['a negative delay', { path: '/count', delayMs: -1 }],
    ['zero times', { path: '/count', envelopeStatus: 500, times: 0 }],
    ['a field it does not know', { path: '/count', httpstatus: 500 }],
    ['no path', { httpStatus: 500 }],
    ['a list', [{ path: '/count', httpStatus: 500 }]],
    ['a bare value', { value: 500 }],
  ])('refuses a fault with %s and keeps answering', async (_, body) => {
    const app = makeApp();
    expect(await app.handle(request('/__test__/fault', 'POST', body as Record<string, unknown>))).toMatchObject({
      kind: 'raw',
      httpStatus: 400,
    });
    expect(await app.handle(request('/count'))).toMatchObject({ kind: 'envelope', status: 200 });
  });
});

describe('the request log', () => {
  const shownLog = async (app: StandInApp) =>
    JSON.parse(String(((await app.handle(request('/__test__/log'))) as { body: string }).body)) as LoggedRequest[];

  it('keeps the latest requests only', async () => {
    const app = new StandInApp('test');
    for (let i = 0; i < LOG_LIMIT + 5; i += 1) await app.handle(request(`/n/${i}`));
    const log = await shownLog(app);
    expect(log).toHaveLength(LOG_LIMIT);
    expect(log[0].path).toBe('/n/5');
    expect(log[LOG_LIMIT - 1].path).toBe(`/n/${LOG_LIMIT + 4}`);
  });

  it('cuts a large body to a few kB', async () => {
    const app = new StandInApp('test');
    await app.handle(request('/big', 'POST', { text: 'x'.repeat(100_000) }));
    const [entry] = await shownLog(app);
    expect(JSON.stringify(entry.body).length).toBeLessThan(LOGGED_BODY_CHARS + 100);
  });

  it('shows no token, password or code, and everything else as sent', async () => {
    const app = new StandInApp('test');
    const headers = {
      'x-access-token': 'secret-token',
      'x-access-city': '13268',
      'x-access-appid': 'AbCd1234',
      'x-access-version': '2.2.12',
    };
    const body = {
      account: '13912345678',
      pwd: 'secret-pwd',
      password: 'secret-password',
      captcha: 'secret-sms-code',
      code: 'secret-code',
      captchaCode: 'secret-captcha-answer',
      captchaToken: 'secret-captcha-token',
      sms_code: 'secret-sms',
      device_code: 'device-1',
      invite_code: 'VT100232',
    };
    await app.handle(request('/login', 'POST', body, { headers, query: { code: 'secret-query-code', page: '1' } }));
    const [entry] = await shownLog(app);
    expect(JSON.stringify(entry)).not.toContain('secret-');
    expect(entry.headers).toEqual({ ...headers, 'x-access-token': HIDDEN });
    expect(entry.body).toMatchObject({ account: '13912345678', device_code: 'device-1', invite_code: 'VT100232', pwd: HIDDEN });
    expect(entry.query).toEqual({ code: HIDDEN, page: '1' });
  });
});
