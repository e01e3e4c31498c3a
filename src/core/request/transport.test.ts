/*
 * Exercises URL joining, requests and the refusal of plain http with the network replaced by
 * fakes. The fakes keep what was sent, so a test can compare the outgoing URL, method, headers and
 * body, or see that nothing went out. Failing calls are checked by error class, message or status.
 */
import { installFakeFetch } from '../../test-utils/request';
import { installFakeUploads } from '../../test-utils/uploads';
import { HttpError, RequestError } from './errors';
import { normalizeUrl, request, upload } from './transport';

describe('normalizeUrl', () => {
  // At most one slash is taken from each side of the joint: the prefix ending in two keeps one,
  // '//x' keeps one, and the joining slash makes three. A prefix that is empty, relative or
  // missing leaves the path as it came.
  it.each([
    ['/v2/user/user_info', 'https://api.example.test/', 'https://api.example.test/v2/user/user_info'],
    ['v2/user/user_info', 'https://api.example.test', 'https://api.example.test/v2/user/user_info'],
    ['im/words_detail', 'https://im.example.test', 'https://im.example.test/im/words_detail'],
    ['//x', 'https://api.example.test//', 'https://api.example.test///x'],
    ['https://cdn.example.test/a', 'https://api.example.test', 'https://cdn.example.test/a'],
    ['/v2/user/user_info', '', '/v2/user/user_info'],
    ['/v2/user/user_info', '/relative', '/v2/user/user_info'],
    ['/v2/user/user_info', undefined, '/v2/user/user_info'],
  ])('joins %s to %s', (url, prefix, expected) => {
    expect(normalizeUrl(url, prefix)).toBe(expected);
  });
});

describe('request', () => {
  let net: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    net = installFakeFetch();
  });

  it('drops absent query values, keeps null and sends no body for GET', async () => {
    await request('/a', { prefixUrl: 'https://h.test', searchParams: { a: 1, b: undefined, c: null, d: 'x y' }, json: { no: 1 } });
    expect(net.calls[0]).toMatchObject({ url: 'https://h.test/a?a=1&c=&d=x%20y', method: 'GET', body: undefined });
  });

  it.each([
    ['with a json body always goes out as JSON', { json: { a: 1 } }, 'application/json'],
    ['without json keeps the caller content type', {}, 'text/plain'],
  ])('a POST %s', async (_, extra, type) => {
    await request('/a', { method: 'POST', headers: { 'content-type': 'text/plain', gone: undefined }, ...extra });
    expect(net.calls[0].headers).toEqual({ 'content-type': type });
  });

  // 304 lies outside 200 to 299, so it rejects with an HttpError just as 500 does.
  it.each([
    [204, true],
    [304, false],
    [500, false],
  ])('status %d resolves: %s', async (status, resolves) => {
    net.answer({ status, body: '' });
    const outcome = request('/a');
    if (resolves) await expect(outcome).resolves.toMatchObject({ response: { ok: true, status } });
    else {
      const error = await outcome.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).message).toBe(`Request failed with statusCode: ${status}`);
    }
  });

  it('reports a time-out as a failed exchange with status 0', async () => {
    jest.useFakeTimers();
    // This fetch settles only when its signal aborts, so the promise can end only if the time-out
    // aborts the exchange.
    global.fetch = jest.fn(
      (_: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    const outcome = request('/slow', { timeout: 1000 });
    // The clock moves as soon as the call has returned its promise, so the timer must already be
    // set by then, before request first waits.
    jest.advanceTimersByTime(1000);
    await expect(outcome).rejects.toMatchObject({ message: 'timeout', response: { status: 0, body: null } });
    jest.useRealTimers();
  });
});

describe('plain http in a release build', () => {
  it.each([
    ['request', () => request('/v2/user/user_info', { prefixUrl: 'http://api.example.test', headers: { 'x-access-token': 't1' } })],
    [
      'upload',
      () =>
        upload('http://api.example.test/user/file/upload', {
          filePath: '/tmp/a.jpg',
          fileName: 'a.jpg',
          headers: { 'x-access-token': 't1' },
        }),
    ],
  ])('a %s to a host that is not loopback fails with the reason and sends nothing', async (_, send) => {
    const net = installFakeFetch();
    const uploads = installFakeUploads();
    // If the send resolved, its result would land here in place of an error and the class check
    // below would fail.
    const error = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).message).toBe('已拒绝明文连接 api.example.test：发布版本只用 https 连接服务器');
    // Both fakes are checked because the two senders use different channels: fetch for request,
    // XMLHttpRequest for upload.
    expect(net.calls).toHaveLength(0);
    expect(uploads.sent).toHaveLength(0);
  });
});
