/**
 * @jest-environment node
 */
import { DEV_SMS_CODE, PORTS } from '../../config';
import { StandInApp, type ApiRequest } from '../../lib/app';
import registerLogin from './login';
import registerUpload from './upload';
import registerUser, { DEV_PASSWORD, openSession } from './user';

const SCENE = { login_type: 1, device_brand: 'Google', device: 'Pixel 8', model: 'Android 15', device_code: '' };

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerLogin(app);
  registerUpload(app);
  const call = async (method: string, path: string, body: Record<string, unknown> = {}, token?: string, extra: Partial<ApiRequest> = {}) =>
    (await app.handle({
      method,
      path,
      query: {},
      headers: token ? { 'x-access-token': token } : {},
      body,
      files: [],
      ...extra,
    })) as { status: number; msg: string; data: Record<string, any> };
  return { app, call };
}

type Api = ReturnType<typeof makeApi>;

describe('login and session', () => {
  it('logs in by SMS code, decodes the token and ends the session at logout', async () => {
    const { call } = makeApi();
    expect((await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni: '13812345678' })).status).toBe(200);
    const login = await call('POST', '/api/login/login_phone', { ...SCENE, phone: '13812345678', captcha: DEV_SMS_CODE, invite_code: '' });
    expect(login.data).toEqual({ userInfo: { token: expect.stringMatching(/^vt\./) }, code: 0, msg: '' });
    const { token } = login.data.userInfo;
    expect((await call('POST', '/api/login/jwt_decode', {}, token)).data.userInfo).toMatchObject({ uid: 100231, nickname: '张晓峰' });
    await call('GET', '/my/logout', {}, token);
    expect((await call('POST', '/api/login/jwt_decode', {}, token)).status).toBe(510000);
  });

  it('uses a code once and refuses a wrong one', async () => {
    const { call } = makeApi();
    await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni: '13812345678' });
    expect((await call('POST', '/api/login/login_phone', { ...SCENE, phone: '13812345678', captcha: '000000' })).msg).toBe(
      '验证码错误或已过期',
    );
    expect((await call('POST', '/api/login/login_phone', { ...SCENE, phone: '13812345678', captcha: DEV_SMS_CODE })).status).toBe(200);
    expect((await call('POST', '/api/login/login_phone', { ...SCENE, phone: '13812345678', captcha: DEV_SMS_CODE })).status).toBe(400);
  });

  it.each([
    [4, 200],
    [5, 400],
  ])('after %i wrong tries the right code answers %i, and a new code works again', async (wrongTries, status) => {
    const { call } = makeApi();
    const login = (captcha: string) => call('POST', '/api/login/login_phone', { ...SCENE, phone: '13812345678', captcha, invite_code: '' });
    await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni: '13812345678' });
    for (let i = 0; i < wrongTries; i += 1) expect((await login('000000')).msg).toBe('验证码错误或已过期');
    expect((await login(DEV_SMS_CODE)).status).toBe(status);
    await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni: '13812345678' });
    expect((await login(DEV_SMS_CODE)).status).toBe(200);
  });

  it('registers a new phone number at its first SMS login, binding the invitation code', async () => {
    const { call } = makeApi();
    await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni: '17700001111' });
    const { data } = await call('POST', '/api/login/login_phone', {
      ...SCENE,
      phone: '17700001111',
      captcha: DEV_SMS_CODE,
      invite_code: 'VT100232',
    });
    const { userInfo } = (await call('POST', '/api/login/jwt_decode', {}, data.userInfo.token)).data;
    expect(userInfo).toMatchObject({ nickname: '用户1111', invite: { nickname: '李婉清' } });
  });

  it('logs in by password and refuses a body without the login scene', async () => {
    const { call } = makeApi();
    expect((await call('POST', '/api/login/login', { ...SCENE, account: '13912345678', pwd: 'wrong' })).msg).toBe('账号或密码错误');
    expect((await call('POST', '/api/login/login', { account: '13912345678', pwd: DEV_PASSWORD })).status).toBe(400);
    expect((await call('POST', '/api/login/login', { ...SCENE, account: '13912345678', pwd: DEV_PASSWORD })).data).toEqual({
      userInfo: { token: expect.stringMatching(/^vt\./) },
      code: 0,
      msg: '',
    });
  });

  it('asks for the image captcha after three code requests', async () => {
    const { call } = makeApi();
    const uni = '15012345678';
    for (let i = 0; i < 3; i += 1) await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni });
    const captcha = (await call('POST', '/v3/api/user/is_need_graph_captcha', { phone: uni })).data;
    expect(captcha.image).toMatch(/^data:image\/svg\+xml;base64,/);
    expect((await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni })).msg).toBe('请先完成图形验证');
    expect(
      (await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni, captchaCode: '1234', captchaToken: captcha.token }))
        .status,
    ).toBe(200);
  });
});

describe('password change', () => {
  const PHONE = '13812345678';
  // Each route: how its code is sent and how the new password is posted, for the account of PHONE.
  const ROUTES = {
    'a forgotten password': async (call: Api['call'], body: Record<string, unknown>) => {
      await call('POST', '/api/login/verify', { type: 'forgetpwd', codeType: 0, uni: PHONE });
      return call('POST', '/api/login/forget', { phone: PHONE, ...body });
    },
    "the signed-in user's password": async (call: Api['call'], body: Record<string, unknown>) => {
      const token = openSession(100231);
      await call('POST', '/user/my/editpwd/sms', { uni: PHONE }, token);
      return call('POST', '/user/my/editpwd', { phone: PHONE, ...body }, token);
    },
  };
  const passwordLogin = (call: Api['call'], pwd: string) => call('POST', '/api/login/login', { ...SCENE, account: PHONE, pwd });

  describe.each(Object.entries(ROUTES))('of %s', (_, change) => {
    let api: Api;
    beforeEach(() => {
      api = makeApi();
    });
    afterEach(() => api.app.reset());

    it.each([
      ['a wrong code', { captcha: '000000', password: 'newpass1' }, '验证码错误或已过期'],
      ['a password under six characters', { captcha: DEV_SMS_CODE, password: ' abc12 ' }, '密码至少6位'],
    ])('refuses %s and keeps the old password', async (__, body, msg) => {
      expect(await change(api.call, body)).toMatchObject({ status: 400, msg });
      expect((await passwordLogin(api.call, DEV_PASSWORD)).status).toBe(200);
    });

    it('sets the new password, trimmed, in place of the old one', async () => {
      expect((await change(api.call, { captcha: DEV_SMS_CODE, password: ' newpass1 ' })).status).toBe(200);
      expect((await passwordLogin(api.call, 'newpass1')).status).toBe(200);
      expect((await passwordLogin(api.call, DEV_PASSWORD)).msg).toBe('账号或密码错误');
    });
  });
});

describe('uploads', () => {
  it('stores an image for a signed-in user and issues video policies only to them', async () => {
    const { call } = makeApi();
    const { token } = (await call('POST', '/api/login/login', { ...SCENE, account: '13812345678', pwd: DEV_PASSWORD })).data.userInfo;
    const image = { field: 'file', filename: '1766900000000.png', mimeType: 'image/png', data: Buffer.from('png') };
    const uploaded = await call('POST', '/user/file/upload', { pid: '0' }, token, { files: [image] });
    expect(uploaded.data.src).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${PORTS.objectStore}/images/\\d{8}/[0-9a-f]+\\.png$`));
    expect(
      (
        await call('POST', '/user/file/upload', {}, token, {
          files: [{ ...image, filename: 'a.exe', mimeType: 'application/x-msdownload' }],
        })
      ).status,
    ).toBe(400);
    expect((await call('GET', '/upload/oss/oss_info_web', {}, token)).data).toMatchObject({
      dir: expect.stringMatching(/^video\/\d{8}\/$/),
    });
    expect((await call('GET', '/upload/oss/oss_info_web')).status).toBe(510000);
  });
});
