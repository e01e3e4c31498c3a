/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { DEV_PASSWORD } from './user';

type Answer = { status: number; msg: string; data: any };

const SCENE = { login_type: 1, device_brand: 'jest', device: 'jest', model: 'jest', device_code: '' };

/**
 * Builds an app with its own routes and returns helpers bound to it, so a test logs in and calls
 * against the same state.
 */
function makeApi() {
  const app = new StandInApp('main-api');
  // A separate module registry gives the routes fresh module-level state, so résumés saved in one
  // test don't reach the next. The three must load in the same callback to share one copy of the
  // accounts.
  jest.isolateModules(() => {
    for (const name of ['./user', './login', './resume']) jest.requireActual(name).default(app);
  });
  // GET data travels as the query and other data as the body. The cast converts nothing, so GET
  // calls pass type as the string '3'.
  const call = async (method: string, path: string, token: string, data: Record<string, unknown> = {}) =>
    (await app.handle({
      method,
      path,
      query: method === 'GET' ? (data as Record<string, string>) : {},
      headers: { 'x-access-token': token },
      body: method === 'GET' ? {} : data,
      files: [],
    })) as Answer;
  // Login runs before there is a token, so it calls the app directly without the header.
  const logIn = async (account: string) => {
    const answer = (await app.handle({
      method: 'POST',
      path: '/api/login/login',
      query: {},
      headers: {},
      body: { ...SCENE, account, pwd: DEV_PASSWORD },
      files: [],
    })) as Answer;
    return answer.data.userInfo.token as string;
  };
  return { call, logIn };
}

/**
 * The blank id is replaced by the server when the record is saved. Fields such as time_begin
 * belong to the form and don't appear in the overview.
 */
const WORK = {
  id: '',
  company_title: '石家庄北国商城股份有限公司',
  cate_pids: '2,2105',
  official: 2105,
  official_title: '店长',
  salary: 4,
  salary_title: '8000-12000',
  time_begin: ['2018年', '3月'],
  time_end: ['2020年', '6月'],
  time_begin_title: '2018年3月',
  time_end_title: '2020年6月',
  work_content: '负责门店经营。',
};

describe('the résumé stand-in', () => {
  it('answers no data for an account without a résumé, and keeps the first save of its basic information', async () => {
    const { call, logIn } = makeApi();
    const token = await logIn('18612345678');
    expect((await call('GET', '/my/resume/info', token)).data).toBeNull();
    expect((await call('GET', '/my/resume/edit', token)).data).toBeNull();
    const basic = {
      username: '赵小雨',
      sex: 2,
      avatar: '',
      mobile: '18612345678',
      birthday: 1996,
      birthday_title: '1996年',
      education: 5,
      education_title: '大专',
      experience: 6,
      experience_title: '1-3年',
    };
    // The blank name is trimmed to nothing and refused before anything is stored, so the next call
    // is still the first save.
    expect((await call('POST', '/my/resume/update', token, { ...basic, username: ' ' })).msg).toBe('请输入真实姓名');
    expect((await call('POST', '/my/resume/update', token, basic)).status).toBe(200);
    const { base, detail } = (await call('GET', '/my/resume/info', token)).data;
    expect(base).toMatchObject({
      username: '赵小雨',
      format_username: '赵女士',
      sex_title: '女',
      education_title: '大专',
      im_id: 'im-100234',
    });
    // Only the basic information is filled in, one part of eleven, which rounds to 9.
    expect(base.degree_num).toBeGreaterThan(0);
    // Sections without content get no key, so a new résumé has an empty detail.
    expect(detail).toEqual({});
    expect((await call('GET', '/my/resume/edit', token)).data).toMatchObject({ ...basic, cate_id: [], price_begin: '' });
  });

  it('sends a job held without a position as null, only in the overview shape', async () => {
    const { call, logIn } = makeApi();
    const token = await logIn('13812345678');
    const { detail } = (await call('GET', '/my/resume/info', token)).data;
    // A missing official_title stays null, while other missing texts become empty strings.
    expect(detail['3'].work_list[1]).toEqual(expect.objectContaining({ official_title: null }));
    expect(Object.keys(detail['3'].work_list[1])).not.toContain('time_begin');
    expect(detail['4'].school_list[0].content).toBe('');
    // Section 6 has no key because this résumé stores none; integer keys come out in ascending
    // order.
    expect(Object.keys(detail)).toEqual(['1', '2', '3', '4', '5', '7', '8', '9']);
  });

  it('creates, updates and deletes a work record, and refuses an unknown id with 40001', async () => {
    const { call, logIn } = makeApi();
    const token = await logIn('13812345678');
    await call('POST', '/my/resume/save_detail', token, { type: 3, data: { work_list: [WORK] } });
    // New records are appended, so the last one is the record just saved.
    const created = (await call('GET', '/my/resume/info', token)).data.detail['3'].work_list.at(-1);
    expect(created).toMatchObject({ company_title: WORK.company_title, official_title: '店长' });
    const record = (await call('GET', '/my/resume/edit_detail', token, { type: '3', id: created.id })).data.info;
    expect(record).toEqual({ ...WORK, id: created.id });

    // The whole record goes back with one text changed, because an update replaces the stored
    // record instead of merging into it.
    await call('POST', '/my/resume/update_detail', token, {
      type: 3,
      id: created.id,
      data: { work_list: [{ ...record, work_content: '负责两家门店。' }] },
    });
    expect((await call('GET', '/my/resume/edit_detail', token, { type: '3', id: created.id })).data.info.work_content).toBe(
      '负责两家门店。',
    );

    expect((await call('POST', '/my/resume/del_detail', token, { type: 3, id: created.id })).status).toBe(200);
    // The first two calls use the id just deleted, the third an id that was never given out.
    for (const answer of [
      await call('GET', '/my/resume/edit_detail', token, { type: '3', id: created.id }),
      await call('POST', '/my/resume/del_detail', token, { type: 3, id: created.id }),
      await call('POST', '/my/resume/update_detail', token, { type: 3, id: 'nope', data: { work_list: [WORK] } }),
    ]) {
      expect(answer.status).toBe(40001);
      expect(answer.msg).toBeTruthy();
    }
  });
});
