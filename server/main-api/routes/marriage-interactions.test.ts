/**
 * @jest-environment node
 */
import { SEEDED_DAUGHTER, SEEDED_SON } from '../../fixtures/matchmaking/profiles';
import { StandInApp } from '../../lib/app';
import registerIm from './im';
import registerInteractions, { reports } from './marriage-interactions';
import registerMarket, { addViews } from './matchmaking';
import registerUser, { openSession } from './user';

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerMarket(app);
  registerIm(app);
  registerInteractions(app);
  const call = (method: string, path: string, token: string, body: Record<string, unknown> = {}) =>
    app.handle({ method, path, query: {}, headers: { 'x-access-token': token }, body, files: [] }) as Promise<{
      status: number;
      data: any;
    }>;
  return {
    app,
    post: (path: string, token: string, body: Record<string, unknown>) => call('POST', `/v3/api/marriage/${path}`, token, body),
    counts: async (token: string) => (await call('GET', '/v3/api/marriage/news/list_count', token)).data,
    call,
  };
}

// A is the daughter's parent, B the son's.
const A = () => openSession(SEEDED_DAUGHTER.parent.uid);
const B = () => openSession(SEEDED_SON.parent.uid);
const none = { total: 0, unread_num: 0 };

describe('interaction records', () => {
  it("turns views, unlocks and collects into both families' entries, unread until their page was served", async () => {
    const { post, counts, app } = makeApi();
    app.reset();
    const [a, b] = [A(), B()];
    expect(await counts(b)).toEqual({ contact: none, visited: none, collect: none, collected: none, unread_count: 0 });
    await post('information/others_info', a, { member_id: SEEDED_SON.id });
    addViews(SEEDED_DAUGHTER.parent.uid, 'contact', 1);
    await post('information/contact', a, { member_id: SEEDED_SON.id });
    await post('collect/save', a, { member_id: SEEDED_SON.id, type: 0 });
    expect(await counts(b)).toEqual({
      contact: { total: 1, unread_num: 1 },
      visited: { total: 1, unread_num: 1 },
      collect: none,
      collected: { total: 1, unread_num: 1 },
      unread_count: 3,
    });
    expect((await counts(a)).contact).toEqual({ total: 1, unread_num: 1 });
    expect((await counts(a)).collect).toEqual({ total: 1, unread_num: 1 });

    const [contact] = (await post('news/list', b, { page: 1, limit: 10, type: 1 })).data.list;
    expect(contact).toMatchObject({ id: SEEDED_DAUGHTER.id, status: 1, is_read: 0, user_id: SEEDED_DAUGHTER.parent.uid });
    expect((await post('news/list', a, { page: 1, limit: 10, type: 1 })).data.list[0]).toMatchObject({
      id: SEEDED_SON.id,
      status: 2,
      is_lock: 0,
    });
    expect((await post('news/list', b, { page: 1, limit: 10, type: 1 })).data.list[0].is_read).toBe(1);
    expect((await post('news/list', b, { page: 2, limit: 10, type: 1 })).data.list).toEqual([]);
    expect((await counts(b)).unread_count).toBe(2);
  });

  it('deletes the contacts and seen entries only, and un-collecting empties both collection lists', async () => {
    const { post, counts, app } = makeApi();
    app.reset();
    const [a, b] = [A(), B()];
    await post('information/others_info', a, { member_id: SEEDED_SON.id });
    await post('collect/save', a, { member_id: SEEDED_SON.id, type: 0 });
    const [seen] = (await post('news/list', b, { page: 1, limit: 10, type: 2 })).data.list;
    const [collected] = (await post('news/list', b, { page: 1, limit: 10, type: 4 })).data.list;
    expect((await post('del/news_data', b, { data_id: collected.data_id, type: 4 })).status).toBe(400);
    expect((await post('del/news_data', b, { data_id: seen.data_id, type: 2 })).status).toBe(200);
    expect((await counts(b)).visited).toEqual(none);
    await post('collect/save', b, { member_id: SEEDED_DAUGHTER.id, type: 1 });
    expect((await counts(b)).collected).toEqual(none);
    expect((await counts(a)).collect.total).toBe(1);
    await post('collect/save', a, { member_id: SEEDED_SON.id, type: 0 });
    expect((await counts(a)).collect).toEqual(none);
  });

  it('counts a sent card as a contact of both families, once per card', async () => {
    const { call, counts, app } = makeApi();
    app.reset();
    const content = (at: number) => JSON.stringify({ version: 1, context: { marriage: { id: String(SEEDED_SON.id), at } } });
    await call('POST', '/g/front/v1/user/im/gen', A(), { target_id: 'im-120003', content: content(1) });
    await call('POST', '/g/front/v1/user/im/gen', A(), { target_id: 'im-120003', content: content(1) });
    expect((await counts(B())).contact).toEqual({ total: 1, unread_num: 1 });
    expect((await counts(A())).contact).toEqual({ total: 1, unread_num: 1 });
  });

  it('lists the report reasons and records a report of listed reasons only', async () => {
    const { call, post, app } = makeApi();
    app.reset();
    const reasons = (await call('GET', '/v3/api/marriage/accusation/retroaction', B())).data.retroaction;
    expect(reasons).toEqual(expect.arrayContaining(['虚假资料', '涉嫌诈骗', '其他']));
    expect((await post('accusation/submit', B(), { member_id: SEEDED_DAUGHTER.id, content_msg: [] })).status).toBe(400);
    expect((await post('accusation/submit', B(), { member_id: SEEDED_DAUGHTER.id, content_msg: ['骚扰辱骂', '其他'] })).status).toBe(200);
    expect(reports.at(-1)).toEqual({ uid: SEEDED_SON.parent.uid, member_id: SEEDED_DAUGHTER.id, content_msg: ['骚扰辱骂', '其他'] });
  });
});
