/**
 * @jest-environment node
 */
import { PROFILES } from '../../fixtures/listings';
import { StandInApp } from '../../lib/app';
import registerViews from './marriage-views';
import registerUser, { openSession } from './user';

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerViews(app);
  return (body: Record<string, unknown>, token?: string) =>
    app.handle({
      method: 'POST',
      path: '/v3/api/marriage/information/check_view_status',
      query: {},
      headers: token ? { 'x-access-token': token } : {},
      body,
      files: [],
    }) as Promise<{ status: number; data: any }>;
}

describe('the view check', () => {
  it.each([
    ['a seen profile', { member_id: PROFILES[0].id, type: 1 }, { is_view: 1, rest_count: 3 }],
    ['another profile', { member_id: PROFILES[1].id, type: 1 }, { is_view: 0, rest_count: 3 }],
    ['a contact', { member_id: PROFILES[0].id, type: 2 }, { is_view: 0, rest_count: 0, pay_account: '19.90' }],
  ])('answers %s', async (_name, body, expected) => {
    const call = makeApi();
    const { status, data } = await call(body, openSession(100231));
    expect(status).toBe(200);
    expect(data).toMatchObject(expected);
  });

  it.each([
    ['no session', { member_id: PROFILES[0].id, type: 1 }, false, 510000],
    ['an unknown member', { member_id: 1, type: 1 }, true, 400],
    ['an unknown kind', { member_id: PROFILES[0].id, type: 3 }, true, 400],
  ])('refuses %s', async (_name, body, signedIn, status) => {
    const call = makeApi();
    expect((await call(body, signedIn ? openSession(100231) : undefined)).status).toBe(status);
  });
});
