/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { imIdOfToken } from '../../im-relay/tokens';
import registerIm from './im';
import registerUser, { openSession, resetAccounts } from './user';

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerIm(app);
  resetAccounts();
  return (method: string, path: string, token?: string, input: Record<string, unknown> = {}) =>
    app.handle({
      method,
      path,
      query: method === 'GET' ? (input as Record<string, string>) : {},
      headers: token ? { 'x-access-token': token } : {},
      body: method === 'GET' ? {} : input,
      files: [],
    }) as Promise<{ status: number; data: any }>;
}

describe('IM tokens', () => {
  it('are issued only to a signed-in account', async () => {
    expect((await makeApi()('GET', '/im/get_token')).status).toBe(510000);
  });

  it('name the account’s IM id, and the relay knows them; an estate agent’s id is the one its listings name', async () => {
    const api = makeApi();
    const { status, data } = await api('GET', '/im/get_token', openSession(100232));
    expect(status).toBe(200);
    expect(data.user_id).toBe('im-100232');
    expect(imIdOfToken(data.token)).toBe('im-100232');
    expect(imIdOfToken('im.forged')).toBeUndefined();
    expect((await api('GET', '/im/get_token', openSession(100401))).data.user_id).toBe('A100401');
  });
});

describe('IM user records', () => {
  it('cover accounts, agents with their company, recruiters and matchmaking parents; unknown ids are left out', async () => {
    const api = makeApi();
    const ids = ['im-100232', 'A100401', 'im-501', 'im-701', 'im-nobody'].join(',');
    const { data } = await api('GET', '/im/get_userinfo', openSession(100231), { user_id: ids });
    expect(data.list.map((user: { im_id: string }) => user.im_id)).toEqual(['im-100232', 'A100401', 'im-501', 'im-701']);
    const [recruiter, agent, poster, parent] = data.list;
    expect(recruiter).toMatchObject({ user_id: 100232, user_name: '李婉清', com_title: '石家庄万途人力资源有限公司', marriage: '' });
    expect(agent).toMatchObject({ user_name: '刘建国', com_title: '石家庄安居置业房地产经纪有限公司' });
    expect(poster.com_title).not.toBe('');
    expect(parent.marriage).toMatchObject({ id: 9001, sex_id: 2, nineties: '1995', profession: '教师' });
  });
});

describe('conversation extras', () => {
  it('keep one text per pair, the same for both partners, as the last writer sent it', async () => {
    const api = makeApi();
    const me = openSession(100231);
    const partner = openSession(100232);
    const content = '{"version":1,"context":{},"kept":true}';
    expect((await api('POST', '/g/front/v1/user/im/gen', me, { target_id: 'im-100232', content })).status).toBe(200);
    const mine = await api('POST', '/g/front/v1/user/im/get', me, { target_ids: ['im-100232', 'im-100233'] });
    const theirs = await api('POST', '/g/front/v1/user/im/get', partner, { target_ids: ['im-100231'] });
    const reply = { owner_id: 'im-100231', target_id: 'im-100232', content };
    expect(mine.data.list).toEqual([{ reply }]);
    expect(theirs.data.list).toEqual([{ reply }]);
    await api('POST', '/g/front/v1/user/im/gen', partner, { target_id: 'im-100231', content: '' });
    expect((await api('POST', '/g/front/v1/user/im/get', me, { target_ids: ['im-100232'] })).data.list[0].reply).toEqual({
      owner_id: 'im-100232',
      target_id: 'im-100231',
      content: '',
    });
  });

  it.each([
    ['without a partner', '/g/front/v1/user/im/gen', { target_id: '', content: '{}' }],
    ['with a content that is no text', '/g/front/v1/user/im/gen', { target_id: 'im-1', content: 5 }],
    ['with ids that are no list', '/g/front/v1/user/im/get', { target_ids: { a: 1 } }],
  ])('refuse a body %s', async (_name, path, body) => {
    expect((await makeApi()('POST', path, openSession(100231), body)).status).toBe(400);
  });
});

describe('phone hand-over and chat reports', () => {
  it('answer the agent’s consent with status 1 and check what they are sent', async () => {
    const api = makeApi();
    const me = openSession(100231);
    const consent = await api('POST', '/v3/api/house/phone_authorize', me, { agent_im_id: 'A100401', customer_type: 2, agent_id: 100401 });
    expect(consent.data).toEqual({ status: 1 });
    const ask = { qlr_agent_im_id: 'A100401', customer_type: 2, phone: '13812345678' };
    expect((await api('POST', '/v3/api/house/phone_active_authorize', me, ask)).status).toBe(200);
    expect((await api('POST', '/v3/api/house/phone_active_authorize', me, { ...ask, phone: '123' })).status).toBe(400);
    const report = { be_reported_user_id: 100232, content_msg: '骚扰', photos: '' };
    expect((await api('POST', '/v3/api/user/accusation', me, report)).status).toBe(200);
    expect((await api('POST', '/v3/api/user/accusation', me, { ...report, content_msg: ' ' })).status).toBe(400);
    expect((await api('POST', '/v3/api/user/accusation', undefined, report)).status).toBe(510000);
  });
});
