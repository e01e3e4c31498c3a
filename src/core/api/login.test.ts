import { installFakeFetch } from '../../test-utils/request';

let mockPlatform = 'android';
jest.mock('../constants', () => {
  const actual = jest.requireActual('../constants');
  return Object.defineProperty({ ...actual }, 'APP_PLATFORM', { get: () => mockPlatform });
});
jest.mock('../../framework/layout', () => ({
  getDeviceInfo: () => ({ brand: 'Xiaomi', model: '23127PN0CC', system: 'Android 14', platform: 'android' }),
}));
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));
jest.mock('../../im/connection', () => ({
  ...jest.requireActual('../../im/connection'),
  disconnectIMService: jest.fn(async () => undefined),
}));
jest.mock('../../app/notifications/alias', () => ({ setNotificationClientAlias: jest.fn() }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

let setDeviceId: (deviceId: string) => void;

/** The login API as loaded fresh, so its scene fields are worked out for the current platform. */
const loadLoginApi = (): typeof import('./login') => {
  let api!: typeof import('./login');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    api = require('./login');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useAppStore } = require('../../app/store') as typeof import('../../app/store');
    setDeviceId = (deviceId) => useAppStore.setState({ deviceId });
  });
  return api;
};

let net: ReturnType<typeof installFakeFetch>;
const bodyOf = (index = 0) => JSON.parse(net.calls[index].body ?? '{}');

beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
  mockPlatform = 'android';
});

describe('login bodies', () => {
  it.each([
    ['android', 3],
    ['ios', 4],
    ['web', 1],
  ])('on %s carry login_type %i and the device fields', async (platform, loginType) => {
    mockPlatform = platform;
    const { loginBySms } = loadLoginApi();
    net.envelope(200, '', { userInfo: { token: 'tok-1' }, code: 0, msg: '' });
    await expect(loginBySms({ phone: '13812345678', captcha: '123456', invite_code: '' })).resolves.toEqual({
      token: 'tok-1',
      code: 0,
      error: '',
    });
    expect(net.calls[0].url).toMatch(/\/api\/login\/login_phone$/);
    expect(bodyOf()).toEqual({
      login_type: loginType,
      device_brand: 'Xiaomi',
      device: '23127PN0CC',
      model: 'Android 14',
      device_code: '',
      phone: '13812345678',
      captcha: '123456',
      invite_code: '',
    });
  });

  it('sends device_code "" until the app store knows the id, then the id', async () => {
    const { loginByAccount } = loadLoginApi();
    net.envelope(200, '', { userInfo: { token: 'a' } });
    await loginByAccount({ account: '13812345678', pwd: 'secret', invite_code: '' });
    setDeviceId('dev-42');
    net.envelope(200, '', { userInfo: { token: 'b' } });
    await loginByAccount({ account: '13812345678', pwd: 'secret', invite_code: '' });
    expect([bodyOf(0).device_code, bodyOf(1).device_code]).toEqual(['', 'dev-42']);
  });

  it('sends no captcha fields for a password login without an image captcha', async () => {
    const { loginByAccount } = loadLoginApi();
    net.envelope(200, '', { code: 10203, msg: '该账号已在其他设备登录' });
    const result = await loginByAccount({ account: 'u', pwd: 'p', invite_code: '' });
    expect(result).toEqual({ token: '', code: 10203, error: '该账号已在其他设备登录' });
    expect(bodyOf()).not.toHaveProperty('captchaCode');
    expect(bodyOf()).not.toHaveProperty('captchaToken');
  });

  it('lets the body win over a scene field, without changing later bodies', () => {
    const { withLoginSceneParams } = loadLoginApi();
    expect(withLoginSceneParams({ login_type: 9 }).login_type).toBe(9);
    expect(withLoginSceneParams({}).login_type).toBe(3);
  });
});

describe('login answers', () => {
  const calls = {
    sms: (api: typeof import('./login')) => api.loginBySms({ phone: '13812345678', captcha: '123456', invite_code: '' }),
    account: (api: typeof import('./login')) => api.loginByAccount({ account: 'u', pwd: 'p', invite_code: '' }),
    carrier: async (api: typeof import('./login')) => ({ token: await api.loginByCarrierPhoneAuth('fast-1') }),
  };
  const each = <T extends unknown[]>(cases: T[]) =>
    (Object.keys(calls) as (keyof typeof calls)[]).flatMap((name) => cases.map((row) => [name, ...row] as const));

  it.each(
    each([
      ['inside userInfo', 'tok-9', { userInfo: { token: 'tok-9' }, code: 0, msg: '' }],
      ['beside userInfo rather than in it', '', { token: 'tok-9' }],
      ['absent, with no data at all', '', null],
      ['null', '', { userInfo: { token: null } }],
    ]),
  )('%s login: a token %s gives the token %j', async (name, _, token, data) => {
    net.envelope(200, '', data);
    await expect(calls[name](loadLoginApi())).resolves.toMatchObject({ token });
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(
    each([
      ['an object', { id: 1 }],
      ['a number', 42],
    ]),
  )('%s login: a token that is %s fails with a toast', async (name, _, token) => {
    net.envelope(200, '', { userInfo: { token } });
    // The module is loaded in a registry of its own, so its error class is not this file's.
    await expect(calls[name](loadLoginApi())).rejects.toMatchObject({ name: 'ValiError', message: '登录凭证格式错误' });
    expect(showToast).toHaveBeenCalledWith('解析失败：[userInfo][token]: 登录凭证格式错误');
  });
});

describe('session calls', () => {
  it('logs out with the given token, quietly', async () => {
    const { logout } = loadLoginApi();
    net.envelope(500, '服务异常');
    await expect(logout('old-token')).rejects.toThrow();
    expect(net.calls[0]).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/my\/logout$/) });
    expect(net.calls[0].headers['x-access-token']).toBe('old-token');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('reports the app opening only once the device id is known', async () => {
    const { reportOpenApp } = loadLoginApi();
    await expect(reportOpenApp()).resolves.toBeUndefined();
    expect(net.calls).toHaveLength(0);
    setDeviceId('dev-42');
    await reportOpenApp();
    expect(bodyOf()).toEqual({ device_code: 'dev-42' });
  });

  it.each([
    ['an unknown code', () => net.envelope(400, '邀请码不存在'), { error: '邀请码不存在', referrer: null }, 0],
    [
      'a known code',
      () => net.envelope(200, '', { brand: '万途人力', company_name: '万途', nickname: '李婉清', account: null, phone: '139****5678' }),
      { error: null, referrer: { brand: '万途人力', company_name: '万途', nickname: '李婉清', account: '', phone: '139****5678' } },
      0,
    ],
    ['a record that does not fit', () => net.envelope(200, '', { nickname: 1 }), { referrer: null }, 1],
  ])('looks up the referrer of %s without failing', async (_, answer, expected, toasts) => {
    const { fetchReferrerByCode } = loadLoginApi();
    answer();
    await expect(fetchReferrerByCode('VT1')).resolves.toMatchObject(expected);
    expect(showToast).toHaveBeenCalledTimes(toasts);
  });
});
