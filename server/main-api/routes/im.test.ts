/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { imIdOfToken } from '../../im-relay/tokens';
import registerIm from './im';
import registerUser, { openSession } from './user';

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerIm(app);
  return (token?: string) =>
    app.handle({
      method: 'GET',
      path: '/im/get_token',
      query: {},
      headers: token ? { 'x-access-token': token } : {},
      body: {},
      files: [],
    }) as Promise<{
      status: number;
      data: { token: string; user_id: string };
    }>;
}

describe('IM tokens', () => {
  it('are issued only to a signed-in account', async () => {
    expect((await makeApi()()).status).toBe(510000);
  });

  it('name the account’s IM id, and the relay knows them', async () => {
    const { status, data } = await makeApi()(openSession(100232));
    expect(status).toBe(200);
    expect(data.user_id).toBe('im-100232');
    expect(imIdOfToken(data.token)).toBe('im-100232');
    expect(imIdOfToken('im.forged')).toBeUndefined();
  });
});
