/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import registerBadges from './badges';
import registerUser, { openSession } from './user';

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerBadges(app);
  return (path: string, token?: string) =>
    app.handle({ method: 'GET', path, query: {}, headers: token ? { 'x-access-token': token } : {}, body: {}, files: [] }) as Promise<{
      status: number;
      data: any;
    }>;
}

describe('badge counts', () => {
  it('answers the unauthorised status without a session', async () => {
    const call = makeApi();
    expect((await call('/v3/api/marriage/news/list_count')).status).toBe(510000);
  });

  it('gives the interaction counts with unread_count as the sum of the unread entries', async () => {
    const call = makeApi();
    const { data } = await call('/v3/api/marriage/news/list_count', openSession(100231));
    const unread = ['contact', 'visited', 'collect', 'collected'].reduce((sum, key) => sum + data[key].unread_num, 0);
    expect(data.unread_count).toBe(unread);
  });
});
