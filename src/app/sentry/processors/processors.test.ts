import * as valibot from 'valibot';

import { RequestError, ServiceError, type RequestRecord, type ResponseRecord } from '@/core/request';
import { ValidateError } from '@/core/schema';
import { registerPage, unregisterPage } from '@/framework/page-context';
import { httpRequestIntegration, routeIntegration, validateErrorIntegration } from '.';
import type { Event } from './types';

const request = (overrides: Partial<RequestRecord> = {}): RequestRecord => ({
  url: '/api/login/login',
  reallyUrl: 'http://127.0.0.1:4010/api/login/login',
  method: 'POST',
  headers: { 'x-access-appid': 'A1b2C3d4', 'X-Access-Token': 'tk.1', 'x-access-city': '13268' },
  payload: { phone: '13800000000', password: 'secret', login_type: 1, device: { captchaToken: 'c', model: 'Pixel' } },
  option: {},
  ...overrides,
});

const errorEvent = (text = 'service request failed with status: 40002'): Event => ({
  exception: { values: [{ type: 'ServiceError', value: text }] },
  extra: { kept: 1 },
});

const answered = (body: unknown, status = 200): ResponseRecord => ({ ok: status === 200, status, body });

describe('HttpRequestIntegration', () => {
  const { processEvent } = httpRequestIntegration();

  it('appends the server message, and records the exchange without the data part or any secret', () => {
    const error = new ServiceError(request(), answered({ status: 40002, msg: '密码错误', data: { token: 'x' } }));
    const event = processEvent(errorEvent(), { originalException: error });
    expect(event.exception?.values?.[0].value).toBe('service request failed with status: 40002- 密码错误');
    expect(event.extra).toEqual({
      kept: 1,
      'http_request.method': 'POST',
      'http_request.url': 'http://127.0.0.1:4010/api/login/login',
      'http_request.headers': { 'x-access-appid': 'A1b2C3d4', 'x-access-city': '13268' },
      'http_request.payload': { login_type: 1, device: { model: 'Pixel' } },
      'http_request.response_status': 200,
      'http_request.response_body': { status: 40002, msg: '密码错误' },
    });
  });

  it.each([
    ['no answer', { ok: false, status: 0, body: null }, 0, null],
    ['a text answer', { ok: false, status: 502, body: 'Bad Gateway' }, 502, null],
  ])('records %s as status %p and body %p, leaving the text as it is', (_name, response, status, body) => {
    const error = new RequestError('Network request failed', request({ method: 'GET', payload: { page: 1 } }), response);
    const event = processEvent(errorEvent('Network request failed'), { originalException: error });
    expect(event.exception?.values?.[0].value).toBe('Network request failed');
    expect(event.extra?.['http_request.response_status']).toBe(status);
    expect(event.extra?.['http_request.response_body']).toBe(body);
    expect(event.extra?.['http_request.payload']).toEqual({ page: 1 });
  });

  it.each([
    ['an error of another kind', errorEvent(), { originalException: new Error('other') }],
    ['an event without exceptions', { message: 'hello' }, { originalException: new ServiceError(request(), answered({ msg: 'x' })) }],
    ['a raised value that is no error', errorEvent(), { originalException: 'just text' }],
    ['no hint', errorEvent(), undefined],
  ])('passes %s on unchanged', (_name, event, hint) => {
    expect(processEvent(event, hint as never)).toBe(event);
  });
});

describe('ValidateErrorIntegration', () => {
  const { processEvent } = validateErrorIntegration();

  it('adds the issues of a failed schema check, keeping the other extras', () => {
    const result = valibot.safeParse(valibot.object({ id: valibot.number() }), { id: 'x' });
    const error = new ValidateError(result.issues!);
    const event = processEvent(errorEvent(), { originalException: error });
    expect(event.extra?.kept).toBe(1);
    expect(event.extra?.validate_issues).toBe(error.issues);
    expect(error.issues[0].path?.[0].key).toBe('id');
  });

  it('passes other errors on unchanged', () => {
    const event = errorEvent();
    expect(processEvent(event, { originalException: new Error('x') })).toBe(event);
  });
});

describe('RouteIntegration', () => {
  const { processEvent } = routeIntegration();

  afterEach(() => ['home', 'detail'].forEach(unregisterPage));

  it('adds the current route and the page stack from the bottom, keeping the other contexts', () => {
    registerPage('home', '/pages/index/index');
    registerPage('detail', '/packages/house/detail/rent', { id: '5', from: 'a b' });
    const event = processEvent({ contexts: { os: { name: 'web' } } }, {});
    expect(event.contexts).toEqual({
      os: { name: 'web' },
      app_route_context: {
        route: '/packages/house/detail/rent?id=5&from=a%20b',
        pages: ['/pages/index/index', '/packages/house/detail/rent?id=5&from=a%20b'],
      },
    });
  });

  it('still reports with an empty page stack', () => {
    expect(processEvent({}, {}).contexts).toEqual({ app_route_context: { route: '/', pages: [] } });
  });
});
