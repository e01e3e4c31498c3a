/**
 * @jest-environment node
 */
import { StandInApp, fail } from './app';

const request = (path: string, method = 'GET', body: Record<string, unknown> = {}) => ({
  method,
  path,
  query: {},
  headers: {},
  body,
  files: [],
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
    expect(await app.handle(request('/count'))).toEqual({ kind: 'envelope', status: 200, msg: 'success', data: { count: 1 } });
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
});
