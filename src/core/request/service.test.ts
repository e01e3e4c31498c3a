import { installFakeFetch } from '../../test-utils/request';
import { FakeXhr, installFakeUploads } from '../../test-utils/uploads';
import { TOKEN_CACHE_KEY, userCache } from '../storage';
import { useSettingStore, useUserStore } from '../stores';
import { ServiceError, HttpError, RequestError } from './errors';
import { ignoreInvalidContentError, service, upload } from './service';

jest.mock('../../im/connection', () => ({
  ...jest.requireActual('../../im/connection'),
  disconnectIMService: jest.fn(async () => undefined),
}));
jest.mock('../../app/notifications/alias', () => ({ setNotificationClientAlias: jest.fn() }));
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn() }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };
const closeLoading = jest.fn();

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  showLoading.mockReturnValue({ close: closeLoading });
  setSession('', 13268);
  net = installFakeFetch();
});

function setSession(token: string, cityId: number | string) {
  useUserStore.setState({ tokens: { access: token }, profile: token ? ({ uid: 1 } as never) : null });
  useSettingStore.setState({ city: { current: { id: cityId as number, title: '石家庄' }, history: [] } });
}

const lastHeaders = () => net.calls[net.calls.length - 1].headers;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request headers', () => {
  it('sends the identity headers and no token while logged out', async () => {
    await service('/v2/user/user_info');
    expect(net.calls[0].url).toBe('http://127.0.0.1:4010/v2/user/user_info');
    expect(lastHeaders()).toEqual({
      'x-access-appid': 'VTIOS001',
      'x-access-version': '2.2.12',
      'x-access-city': '13268',
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
    });
  });

  it.each([
    ['the stored token when the caller sets none', 'stored', undefined, 'stored'],
    ['the stored token when the caller passes null', 'stored', null, 'stored'],
    ["the caller's token over the stored one", 'stored', 'caller', 'caller'],
    ["the caller's token while logged out", '', 'caller', 'caller'],
    ['no token while logged out and the caller sets none', '', undefined, undefined],
  ])('carries %s', async (_, stored, callerToken, expected) => {
    setSession(stored, 13268);
    await service('/my/logout', { headers: { 'x-access-token': callerToken } });
    expect(lastHeaders()['x-access-token']).toBe(expected);
  });

  it("overwrites the caller's identity headers and keeps its accept and content type", async () => {
    setSession('', '2400');
    await service('/my/save', {
      method: 'GET',
      headers: {
        'x-access-city': '1',
        'x-access-appid': 'forged',
        'x-access-version': '0.0.1',
        accept: 'text/html',
        'content-type': 'text/plain',
      },
    });
    expect(lastHeaders()).toMatchObject({
      'x-access-city': '2400',
      'x-access-appid': 'VTIOS001',
      'x-access-version': '2.2.12',
      accept: 'text/html',
      'content-type': 'text/plain',
    });
  });

  it.each([
    ['an absolute URL to another host', 'https://other.example.test/api/x', undefined],
    ['a path under a foreign base URL', '/api/x', 'https://other.example.test'],
    ['a host that only begins like the main API', 'http://127.0.0.1:4010.evil.test/api/x', undefined],
    ['a base URL that only begins like the main API', '/api/x', 'http://127.0.0.1:4010.evil.test'],
    ['a longer port', 'http://127.0.0.1:40100/api/x', undefined],
  ])('keeps the session and identity headers from %s', async (_, path, prefixUrl) => {
    setSession('secret-token', 13268);
    await service(path, { prefixUrl });
    expect(Object.keys(lastHeaders()).filter((name) => name.startsWith('x-access-'))).toEqual([]);
  });

  it('sends the token to an absolute URL of the main API itself', async () => {
    setSession('secret-token', 13268);
    await service('http://127.0.0.1:4010/v2/user/user_info');
    expect(lastHeaders()['x-access-token']).toBe('secret-token');
  });
});

describe('answers and error toasts', () => {
  it('resolves with the envelope data and shows the loading indicator, closing it once', async () => {
    net.envelope(200, 'ok', { uid: 7 });
    await expect(service('/v2/user/user_info')).resolves.toEqual({ uid: 7 });
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an envelope error with its msg', 'GET', '/v2/user/user_info', { body: { status: 500, msg: '服务繁忙', data: null } }, '服务繁忙'],
    [
      'an envelope error with an empty msg',
      undefined,
      '/v2/user/user_info',
      { body: { status: 500, msg: '', data: null } },
      '[GET /v2/user/user_info] 请求失败: 200 service request failed with status: 500',
    ],
    [
      'an HTTP 404 even when its body holds an envelope',
      'POST',
      '/my/save',
      { status: 404, body: { status: 500, msg: '不该显示', data: null } },
      '[POST /my/save] 请求失败: 404 Request failed with statusCode: 404',
    ],
    [
      'a 2xx answer that is not an object',
      'get',
      '/v3/api/index/config',
      { body: 'gateway says hi' },
      '[GET /v3/api/index/config] 请求失败: 200 service request failed with status: unknown',
    ],
    [
      'a 2xx answer of JSON null',
      undefined,
      '/v3/api/index/config',
      { body: 'null' },
      '[GET /v3/api/index/config] 请求失败: 200 service request failed with status: unknown',
    ],
    [
      'an envelope whose status is 0',
      undefined,
      'v2/user/user_info',
      { body: { status: 0, msg: '' } },
      '[GET v2/user/user_info] 请求失败: 200 service request failed with status: unknown',
    ],
    [
      'a failed exchange with the platform message',
      undefined,
      '/system/get_option',
      new TypeError('Network request failed'),
      '[GET /system/get_option] 请求失败: 0 Network request failed',
    ],
    [
      'a failed exchange without a message',
      undefined,
      '/system/get_option',
      new Error(''),
      '[GET /system/get_option] 请求失败: 0 Request failed with unknown error',
    ],
  ])('toasts %s', async (_, method, path, answer, text) => {
    net.answer(answer);
    await expect(service(path, { method })).rejects.toBeInstanceOf(RequestError);
    expect(showToast).toHaveBeenCalledWith(text);
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });

  it('fails with the error kind that fits the failure', async () => {
    net.answer({ body: { status: 500, msg: 'x' } }, { status: 500, body: 'oops' }, new TypeError('offline'));
    const errors = await Promise.all(['/a', '/b', '/c'].map((path) => service(path).catch((e: unknown) => e)));
    expect(errors[0]).toBeInstanceOf(ServiceError);
    expect(errors[1]).toBeInstanceOf(HttpError);
    expect((errors[1] as HttpError).response.body).toBe('oops');
    expect(errors[2]).not.toBeInstanceOf(HttpError);
    expect((errors[2] as RequestError).response.status).toBe(0);
  });

  it.each([
    [404, false],
    [40001, false],
    [200004, false],
    [500, true],
  ])('with ignoreInvalidContentError, envelope status %d toasts: %s', async (status, toasted) => {
    net.envelope(status, '内容不存在');
    await expect(service('/v2/house/detail', { showErrorToast: ignoreInvalidContentError })).rejects.toBeInstanceOf(ServiceError);
    expect(showToast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  it('tells other kinds of error to toast', () => {
    expect(ignoreInvalidContentError(new Error('x'))).toBe(true);
  });

  it('clears the login state on 510000 even with toasts off, and still fails', async () => {
    setSession('stale-token', 13268);
    net.envelope(510000, '登录已失效');
    await expect(service('/v2/user/user_info', { showErrorToast: false })).rejects.toThrow('service request failed with status: 510000');
    expect(useUserStore.getState()).toMatchObject({ tokens: { access: '' }, profile: null, pending: false });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a call sent with the token of an earlier session', 'old-token', 'new-token', { access: 'new-token' }],
    ['a call sent without a token while none is held', '', '', { access: 'stored-token' }],
  ])('keeps the session on 510000 for %s', async (_, sentWith, heldAtAnswer, stored) => {
    let answer: (body: unknown) => void = () => {};
    global.fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = (body) => resolve({ status: 200, headers: { forEach: () => {} }, text: async () => JSON.stringify(body) });
        }),
    ) as unknown as typeof fetch;
    await userCache.setItem(TOKEN_CACHE_KEY, { access: 'stored-token' });
    setSession(sentWith, 13268);
    const call = service('/v2/user/user_info', { showErrorToast: false });
    await flush();
    // A new login completes while the call is under way.
    if (heldAtAnswer) useUserStore.getState().setTokens({ access: heldAtAnswer });
    answer({ status: 510000, msg: '登录已失效', data: null });
    await expect(call).rejects.toBeInstanceOf(ServiceError);
    await flush();
    expect(useUserStore.getState().tokens.access).toBe(heldAtAnswer);
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toEqual(heldAtAnswer ? { access: heldAtAnswer } : stored);
  });

  it.each([
    ['a call', () => service('/my/save', { method: 'POST', json: { nickname: '张三' }, showErrorToast: false })],
    [
      'an upload',
      () => {
        installFakeUploads();
        FakeXhr.answers.push({ status: 200, text: JSON.stringify({ status: 400, msg: '文件过大' }) });
        return upload('/user/file/upload', { filePath: 'file:///tmp/a.jpg', fileName: 'a.jpg', showErrorToast: false });
      },
    ],
  ])("keeps the caller's options in the request record of %s, not the headers filled in", async (_, send) => {
    setSession('secret-token', 13268);
    net.envelope(400, '服务繁忙');
    const error = (await send().catch((e: unknown) => e)) as ServiceError;
    expect(error).toBeInstanceOf(ServiceError);
    expect(error.request.option.headers).toBeUndefined();
    expect(JSON.stringify(error.request.option)).not.toContain('secret-token');
  });

  it('shows the success toast only when asked, "操作成功" for an empty msg', async () => {
    net.envelope(200, '', 1);
    net.envelope(200, '已保存', 1);
    await service('/my/save', { method: 'POST', json: {}, showSuccessToast: true });
    await service('/my/save', { method: 'POST', json: {}, showSuccessToast: true });
    await service('/my/save', { method: 'POST', json: {} });
    expect(showToast.mock.calls).toEqual([['操作成功'], ['已保存']]);
  });

  it('shows neither the indicator nor the error toast when both are off', async () => {
    net.envelope(500, 'x');
    await expect(service('/a', { showLoading: false, showErrorToast: false })).rejects.toBeInstanceOf(ServiceError);
    expect(showLoading).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('upload', () => {
  beforeEach(() => {
    installFakeUploads();
  });

  const send = (options = {}) => upload('/user/file/upload', { filePath: 'file:///tmp/a.jpg', fileName: 'a.jpg', ...options });

  it('posts the file under "file" with the identity headers and reports progress', async () => {
    setSession('tok', 13268);
    FakeXhr.answers.push({ status: 200, text: JSON.stringify({ status: 200, msg: '', data: { url: 'https://x/a.jpg' } }), sent: 50 });
    const progress = jest.fn();
    await expect(send({ progress, extraParams: { type: 1 }, showSuccessToast: true })).resolves.toEqual({
      url: 'https://x/a.jpg',
    });
    const [xhr] = FakeXhr.sent;
    expect(xhr.url).toBe('http://127.0.0.1:4010/user/file/upload');
    expect(xhr.headers).toMatchObject({ 'x-access-token': 'tok', 'x-access-city': '13268' });
    expect(xhr.headers.accept).toBeUndefined();
    expect(xhr.timeout).toBe(30000);
    expect(xhr.withCredentials).toBe(false);
    expect(xhr.body?.parts).toEqual([
      ['type', '1'],
      ['file', { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' }, 'a.jpg'],
    ]);
    expect(progress).toHaveBeenCalledWith({ progress: 50, totalBytesSent: 50, totalBytesExpectedToSend: 100 });
    expect(showToast).toHaveBeenCalledWith('文件上传成功');
  });

  it.each([
    [
      'an answer that is not JSON',
      { status: 200, text: '<html>busy</html>' },
      'service request failed with status: unknown',
      '文件上传失败',
    ],
    [
      'an envelope error',
      { status: 200, text: JSON.stringify({ status: 400, msg: '文件过大' }) },
      'service request failed with status: 400',
      '文件过大',
    ],
    // The transport's own words are English: the user reads Chinese, the caller keeps the error.
    ['an HTTP failure', { status: 502, text: 'bad gateway' }, 'Request failed with statusCode: 502', '文件上传失败'],
    [
      'a body over the server limit',
      { status: 413, text: JSON.stringify({ status: 413, msg: 'Request Entity Too Large' }) },
      'Request failed with statusCode: 413',
      '文件过大，上传失败',
    ],
    ['a lost connection', 'network-error' as const, 'uploadFile:fail', '文件上传失败'],
    ['no answer before the time-out', undefined, 'timeout', '文件上传失败'],
  ])('fails on %s', async (_, answer, message, toast) => {
    if (answer) FakeXhr.answers.push(answer);
    await expect(send()).rejects.toThrow(message);
    expect(showToast.mock.calls).toEqual([[toast]]);
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });

  it('never clears the login state, even on 510000', async () => {
    setSession('tok', 13268);
    FakeXhr.answers.push({ status: 200, text: JSON.stringify({ status: 510000, msg: '登录已失效' }) });
    await expect(send()).rejects.toBeInstanceOf(ServiceError);
    expect(useUserStore.getState().tokens.access).toBe('tok');
  });

  it('gives up after the time-out with a RequestError of status 0', async () => {
    const error = await send({ showErrorToast: false }).catch((e: RequestError) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).response.status).toBe(0);
  });
});
