/**
 * @jest-environment node
 */
import { MARRIAGE_MEMBERS } from '../../fixtures/matchmaking/profiles';
import { StandInApp } from '../../lib/app';
import registerLogin from './login';
import registerMarket, { marriageEvents } from './matchmaking';
import registerUser, { findAccountByPhone, openSession } from './user';

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerLogin(app);
  registerMarket(app);
  const call = (method: string, path: string, body: Record<string, unknown> = {}, token?: string) =>
    app.handle({ method, path, query: {}, headers: token ? { 'x-access-token': token } : {}, body, files: [] }) as Promise<{
      status: number;
      msg: string;
      data: any;
    }>;
  return {
    app,
    post: (path: string, body: Record<string, unknown>, token?: string) => call('POST', `/v3/api/marriage/${path}`, body, token),
    call,
  };
}

const tokenOf = (phone: string) => openSession(findAccountByPhone(phone)!.uid);
const SON_PARENT = '13700000003';
const MEMBER = MARRIAGE_MEMBERS[1].id;

describe('the market list', () => {
  it('names the city in the title and pages by ten, the opposite sex of the own child, then an empty page', async () => {
    const { post } = makeApi();
    const token = tokenOf(SON_PARENT);
    expect((await post('information/list', { is_title: 1 }, token)).data).toEqual({ title: '石家庄相亲' });
    const pages = [];
    for (let page = 1; page <= 4; page += 1)
      pages.push((await post('information/list', { page, limit: 10, is_title: 0 }, token)).data.list);
    expect(pages.map((list) => list.length).at(-1)).toBe(0);
    expect(pages.flat().every((row: { sex_id: number }) => row.sex_id === 2)).toBe(true);
  });

  it('sends no height for a child whose height was never given, and "165cm" for the others', async () => {
    const { post } = makeApi();
    const missing = MARRIAGE_MEMBERS.find((member) => !member.height);
    const { data } = await post('information/list', { page: 1, limit: 100 });
    const heights = new Map(data.list.map((row: { id: number; height: string }) => [row.id, row.height]));
    expect(heights.get(missing?.id)).toBe('');
    expect([...heights].filter(([id]) => id !== missing?.id).every(([, height]) => /^\d+cm$/.test(String(height)))).toBe(true);
  });

  it('honours the birth-year and height ranges and the comma lists', async () => {
    const { post } = makeApi();
    const { data } = await post('information/list', {
      page: 1,
      limit: 50,
      start_nineties: 1995,
      end_nineties: 1990,
      start_height: 160,
      end_height: 175,
      education_id: '4,5',
    });
    expect(data.list.length).toBeGreaterThan(0);
    for (const row of data.list) {
      expect(Number(row.nineties)).toBeGreaterThanOrEqual(1990);
      expect(Number(row.nineties)).toBeLessThanOrEqual(1995);
      expect(Number.parseInt(row.height, 10)).toBeGreaterThanOrEqual(160);
      expect(['本科', '硕士']).toContain(row.education);
    }
  });
});

describe('the view quotas', () => {
  it('spends one profile view once per member and kind, then opens it for free', async () => {
    const { post } = makeApi();
    const token = tokenOf(SON_PARENT);
    const before = (await post('information/check_view_status', { member_id: MEMBER, type: 1 }, token)).data;
    expect(before).toMatchObject({ is_view: 0, rest_count: 3, pay_account: '9.90' });
    await post('information/others_info', { member_id: MEMBER, is_share: 0 }, token);
    await post('information/others_info', { member_id: MEMBER, is_share: 0 }, token);
    expect((await post('information/check_view_status', { member_id: MEMBER, type: 1 }, token)).data).toMatchObject({
      is_view: 1,
      rest_count: 2,
    });
    expect(marriageEvents.filter((event) => event.kind === 'view')).toHaveLength(1);
  });

  it('gives the contact with the phone when a view is left, and refuses with a message otherwise', async () => {
    const { post } = makeApi();
    const token = tokenOf(SON_PARENT);
    const contact = await post('information/contact', { member_id: MEMBER }, token);
    expect(contact.data.info.phone).toBe(MARRIAGE_MEMBERS[1].parent.phone);
    const again = await post('information/contact', { member_id: MEMBER }, token);
    expect(again.status).toBe(200);
    const other = await post('information/contact', { member_id: MARRIAGE_MEMBERS[3].id }, token);
    expect([other.status, other.msg]).toEqual([400, '今日查看联系方式次数已用完']);
    const detail = await post('information/others_info', { member_id: MEMBER, is_share: 0 }, token);
    expect(detail.data).toMatchObject({ phone: MARRIAGE_MEMBERS[1].parent.phone, is_lock: 0 });
  });

  it('answers a shared reading masked, even of an open member, and counts nothing', async () => {
    const { post } = makeApi();
    const token = tokenOf(SON_PARENT);
    await post('information/contact', { member_id: MEMBER }, token);
    const events = marriageEvents.length;
    const shared = await post('information/others_info', { member_id: MEMBER, is_share: 1 }, token);
    expect(shared.data).not.toHaveProperty('phone');
    expect(shared.data.is_lock).toBe(1);
    expect(marriageEvents).toHaveLength(events);
    expect((await post('information/check_view_status', { member_id: MEMBER, type: 1 }, token)).data.rest_count).toBe(3);
  });

  it('answers the masked profile when no view is left', async () => {
    const { post } = makeApi();
    const token = tokenOf('13700000004');
    await post('information/others_info', { member_id: MARRIAGE_MEMBERS[0].id }, token);
    const second = await post('information/others_info', { member_id: MARRIAGE_MEMBERS[2].id }, token);
    expect(second.data).toMatchObject({ is_lock: 1 });
    expect((await post('information/check_view_status', { member_id: MARRIAGE_MEMBERS[2].id, type: 1 }, token)).data.is_view).toBe(0);
  });
});

describe('the quota hooks', () => {
  it("set and read a user's views left today", async () => {
    const { app, post, call } = makeApi();
    await call('POST', '/__test__/marriage-quota', { uid: 120003, kind: 'contact', count: 5 });
    expect((await post('information/check_view_status', { member_id: MEMBER, type: 2 }, tokenOf(SON_PARENT))).data.rest_count).toBe(5);
    const read = (await app.handle({
      method: 'GET',
      path: '/__test__/marriage-quota',
      query: { uid: '120003' },
      headers: {},
      body: {},
      files: [],
    })) as {
      body: string;
    };
    expect(JSON.parse(read.body)).toEqual({ profile: 3, contact: 5 });
  });
});

describe('the own child and the login question', () => {
  it.each([
    ['13700000001', { is_perfect: 0, is_real_name: 0, is_supplement: 0 }],
    ['13700000002', { is_perfect: 0, is_real_name: 1, is_supplement: 0 }],
    ['13700000003', { is_perfect: 1, is_real_name: 1, is_supplement: 1 }],
    ['13700000004', { is_perfect: 1, is_real_name: 1, is_supplement: 0 }],
  ])('reports the state of %s', async (phone, status) => {
    const { call } = makeApi();
    expect((await call('GET', '/v3/api/marriage/information/member_status_info', {}, tokenOf(phone))).data).toEqual(status);
  });

  it('asks the seeded number to confirm its SMS login with 10203', async () => {
    const { call } = makeApi();
    await call('POST', '/api/login/verify', { type: 'login', uni: '13700000005' });
    const answer = await call('POST', '/api/login/login_phone', {
      phone: '13700000005',
      captcha: '123456',
      login_type: 1,
      device_code: 'd',
    });
    expect(answer.data).toMatchObject({ code: 10203, msg: expect.stringContaining('其他设备') });
  });
});
