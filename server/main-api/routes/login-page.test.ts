/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import registerLogin from './login';
import registerLoginPage from './login-page';
import registerUser, { DEV_PASSWORD } from './user';

const SCENE = { login_type: 1, device_brand: 'Google', device: 'Pixel 8', model: 'Android 15', device_code: '' };

async function call(app: StandInApp, method: string, path: string, body: Record<string, unknown> = {}, token?: string) {
  const result = await app.handle({ method, path, query: {}, headers: token ? { 'x-access-token': token } : {}, body, files: [] });
  return result as { status: number; data: Record<string, any> };
}

describe('member status', () => {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerLogin(app);
  registerLoginPage(app);

  it('answers the signed-in member, real-name flag from the account, and refuses everybody else', async () => {
    const login = await call(app, 'POST', '/api/login/login', { ...SCENE, account: '13812345678', pwd: DEV_PASSWORD });
    const status = await call(app, 'GET', '/v3/api/marriage/information/member_status_info', {}, login.data.userInfo.token);
    expect(status.data).toEqual({ is_real_name: 1, is_perfect: 0, is_supplement: 0 });
    expect((await call(app, 'GET', '/v3/api/marriage/information/member_status_info')).status).toBe(510000);
  });
});
