/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { DEV_PASSWORD } from './user';

type Answer = { status: number; msg: string; data: any };

const SCENE = { login_type: 1, device_brand: 'jest', device: 'jest', model: 'jest', device_code: '' };

function makeApi() {
  const app = new StandInApp('main-api');
  jest.isolateModules(() => {
    for (const name of ['./user', './login', './resume', './often', './recruit', './jobs']) jest.requireActual(name).default(app);
  });
  const call = async (method: string, path: string, token: string, data: Record<string, unknown> = {}) =>
    (await app.handle({
      method,
      path,
      query: method === 'GET' ? (data as Record<string, string>) : {},
      headers: { 'x-access-token': token },
      body: method === 'GET' ? {} : data,
      files: [],
    })) as Answer;
  const logIn = async (account: string) => {
    const answer = (await call('POST', '/api/login/login', '', { ...SCENE, account, pwd: DEV_PASSWORD })) as Answer;
    return answer.data.userInfo.token as string;
  };
  return { call, logIn };
}

describe('the job stand-in', () => {
  it.each([
    ['15012345678', 0, 2003, { status: 0, type: 2 }],
    ['17700000503', 0, 2003, { status: 0, type: 1 }],
    ['13812345678', 0, 2003, { status: 1 }],
    ['13812345678', 1, 2005, { status: 0, type: 3 }],
    ['13812345678', 0, 2005, { status: 1 }],
  ])('checks the résumé of %s before action %s on job %s', async (phone, type, article_id, expected) => {
    const { call, logIn } = makeApi();
    const answer = await call('GET', '/my/resume/have', await logIn(phone), { type: String(type), article_id: String(article_id) });
    expect(answer.data).toMatchObject(expected);
  });

  it("keeps an application: the viewer's detail, the seeker's applications and the recruiter's new résumés show it", async () => {
    const { call, logIn } = makeApi();
    const token = await logIn('13812345678');
    const recruiter = await logIn('13912345678');
    const applications = async () =>
      ((await call('GET', '/v2/user/my_resume', token, { page: '1' })).data.list as { id: number; resume_time: string }[]).map(
        ({ id, resume_time }) => ({ id, resume_time }),
      );
    const newResumes = async () =>
      (await call('GET', '/my/company/receive_resume', recruiter, { status: '1' })).data.list as { cate_title: string }[];
    const seeded = await applications();
    const seededNew = (await newResumes()).length;
    expect(seeded.map(({ id }) => id)).toEqual([2004, 2010]);

    expect((await call('POST', '/my/zhaogongzuo/resume_submit', token, { article_id: 2002 })).status).toBe(200);
    expect((await call('GET', '/v2/work/get_work_info', token, { id: '2002' })).data.is_apply).toBe(1);
    expect((await call('GET', '/v2/work/get_work_info', '', { id: '2002' })).data.is_apply).toBeNull();
    const [first, ...rest] = await applications();
    expect(first.id).toBe(2002);
    expect(first.resume_time).toMatch(/^\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(rest).toEqual(seeded);
    expect(await newResumes()).toHaveLength(seededNew + 1);
    expect((await newResumes())[0].cate_title).toBe((await call('GET', '/v2/work/get_work_info', token, { id: '2002' })).data.title);

    // Applying again keeps one application; a declined one keeps none.
    await call('POST', '/my/zhaogongzuo/resume_submit', token, { article_id: 2002 });
    const declined = await call('POST', '/my/zhaogongzuo/resume_submit', await logIn('15012345678'), { article_id: 2004 });
    expect(declined.data.msg).toBe('该职位今日投递人数已满，请明天再来');
    expect(await applications()).toHaveLength(seeded.length + 1);
    expect(await newResumes()).toHaveLength(seededNew + 1);
  });

  it('toggles the favourite per user and says a withdrawn job has stopped', async () => {
    const { call, logIn } = makeApi();
    const token = await logIn('15012345678');
    await call('POST', '/art/collect', token, { collect_id: 2002, type: 1 });
    expect((await call('GET', '/v2/work/get_work_info', token, { id: '2002' })).data.is_collect).toBe(1);
    expect((await call('GET', '/v2/work/get_work_info', await logIn('13912345678'), { id: '2002' })).data.is_collect).toBe(0);
    expect(await call('GET', '/v2/work/get_work_info', token, { id: '2999' })).toMatchObject({ status: 200004, msg: '该职位已停止招聘' });
  });
});
