/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import registerMarket from './matchmaking';
import registerProfile from './marriage-profile';
import registerUser, { findAccountByPhone, openSession } from './user';

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerMarket(app);
  registerProfile(app);
  const call = (method: string, path: string, token: string, body: Record<string, unknown> = {}) =>
    app.handle({
      method,
      path: `/v3/api/marriage/information/${path}`,
      query: {},
      headers: { 'x-access-token': token },
      body,
      files: [],
    }) as Promise<{
      status: number;
      msg: string;
      data: any;
    }>;
  return call;
}

const tokenOf = (phone: string) => openSession(findAccountByPhone(phone)!.uid);
const NO_PROFILE = '13700000002';
const SIX = { sex: 2, province_id: 130000, city_id: 130100, nineties: 1996, height: 163, education_id: 4 };

describe('the first profile', () => {
  it('has no data before the first save; "add" merges answers and tags, and is_perfect follows the six answers', async () => {
    const call = makeApi();
    const token = tokenOf(NO_PROFILE);
    expect((await call('GET', 'get_member_basic', token)).data).toBeNull();
    await call('POST', 'add', token, { ...SIX, supple: { trait: '', superiority: '', postulate: '', co_family: '' } });
    expect((await call('GET', 'member_status_info', token)).data.is_perfect).toBe(0);
    await call('POST', 'add', token, { ...SIX, income_id: 3, supple: { trait: '12,15', co_family: '71' } });
    expect((await call('GET', 'member_status_info', token)).data.is_perfect).toBe(1);
    const stored = (await call('GET', 'get_member_basic', token)).data;
    expect(stored).toMatchObject({ ...SIX, income_id: 3 });
    expect(stored.supple_tag_list.trait.tag_list).toEqual([
      { key_uid: 12, val_txt: '孝顺懂事' },
      { key_uid: 15, val_txt: '独立自信' },
    ]);
    expect(stored.supple_tag_list.co_family.tag_list).toEqual([{ key_uid: 71, val_txt: '独生子女' }]);
    expect(stored.supple_tag_list.superiority.tag_list).toEqual([]);
  });

  it.each([
    ['an unknown tag', { supple: { trait: '99' } }],
    ['three traits', { supple: { trait: '11,12,13' } }],
    ['a sex that is no number', { sex: 'x', supple: {} }],
  ])('refuses %s', async (_, body) => {
    const call = makeApi();
    expect((await call('POST', 'add', tokenOf(NO_PROFILE), body)).status).toBe(400);
  });

  it('sends the option lists with the hot provinces and ten tags per question', async () => {
    const call = makeApi();
    const { data } = await call('GET', 'config', tokenOf(NO_PROFILE));
    expect(data.hot_city_list.map((p: { name: string }) => p.name)).toEqual(['北京市', '天津市', '河北省', '上海市', '广东省']);
    for (const key of ['trait', 'superiority', 'postulate', 'co_family']) expect(data.supple_tag_list[key].tag_list).toHaveLength(10);
  });
});
