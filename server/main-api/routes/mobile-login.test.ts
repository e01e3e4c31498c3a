/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';

const SCENE = { login_type: 3, device_brand: 'Xiaomi', device: '23127PN0CC', model: 'Android 14', device_code: 'd-1' };

type Answer = { status: number; msg: string; data: any };

/** A main API with the carrier, the one-tap login and the résumé, for the SIM number given. */
function makeApi(simPhone?: string) {
  const app = new StandInApp('main-api');
  jest.isolateModules(() => {
    if (simPhone) process.env.STANDIN_CARRIER_PHONE = simPhone;
    for (const name of ['./user', './login', './carrier', './mobile-login', './resume']) jest.requireActual(name).default(app);
    delete process.env.STANDIN_CARRIER_PHONE;
  });
  const call = async (method: string, path: string, body: Record<string, unknown> = {}, token?: string) =>
    (await app.handle({ method, path, query: {}, headers: token ? { 'x-access-token': token } : {}, body, files: [] })) as Answer;
  const oneTap = async () => {
    const { token } = (await call('POST', '/carrier/v1/token')).data;
    return { fast_token: token as string, login: await call('POST', '/my/mobile_login', { ...SCENE, fast_token: token }) };
  };
  const profileOf = async (token: string) => (await call('POST', '/api/login/jwt_decode', {}, token)).data.userInfo;
  return { call, oneTap, profileOf };
}

describe('the carrier and the one-tap login', () => {
  it('shows the masked SIM number and logs its account in with a token', async () => {
    const { call, oneTap, profileOf } = makeApi();
    expect((await call('GET', '/carrier/v1/env')).data).toEqual({ operator: '中国移动', number: '186****5678' });
    const { login } = await oneTap();
    expect(await profileOf(login.data.userInfo.token)).toMatchObject({ uid: 100234, nickname: '赵小雨', is_auth: 0, invite: null });
  });

  it('accepts each token once', async () => {
    const { call, oneTap } = makeApi();
    const { fast_token } = await oneTap();
    const again = await call('POST', '/my/mobile_login', { ...SCENE, fast_token });
    expect([again.status, again.msg]).toEqual([400, '一键登录已失效，请重试']);
  });

  it.each([
    ['no token', () => ({ ...SCENE })],
    ['an unknown token', () => ({ ...SCENE, fast_token: 'ct.forged' })],
    ['no login scene', (token: string) => ({ fast_token: token })],
  ])('refuses a login with %s', async (_, bodyOf) => {
    const { call } = makeApi();
    const { token } = (await call('POST', '/carrier/v1/token')).data;
    expect((await call('POST', '/my/mobile_login', bodyOf(token))).status).toBe(400);
  });

  it('creates the account of a number it does not know', async () => {
    const { oneTap, profileOf } = makeApi('13700001111');
    const { login } = await oneTap();
    expect(await profileOf(login.data.userInfo.token)).toMatchObject({ phone: '13700001111', nickname: '用户1111' });
  });
});

describe('the own résumé', () => {
  it.each([
    ['13812345678', '张晓峰'],
    ['18612345678', null],
  ])('answers the résumé of %s (holder %s)', async (phone, holder) => {
    const { call } = makeApi();
    await call('POST', '/api/login/verify', { type: 'login', codeType: 0, uni: phone });
    const { token } = (await call('POST', '/api/login/login_phone', { ...SCENE, phone, captcha: '123456' })).data.userInfo;
    const { data } = await call('GET', '/my/resume/info', {}, token);
    expect(data === null ? null : data.base.username).toBe(holder);
  });
});
