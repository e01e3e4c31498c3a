/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import registerOften from './often';
import registerRecruit from './recruit';
import registerResume from './resume';
import registerUser, { openSession } from './user';

/**
 * Gives a test its own app, reset before use, and two helpers. The reset is awaited before the
 * session is opened, so the requests run on seeded data. The call helper sends its params as the
 * query of a GET or the body of a POST, and acts as recruiter 100232 unless a fourth argument
 * passes another token.
 */
async function makeApi() {
  const app = new StandInApp('main-api');
  [registerUser, registerResume, registerOften, registerRecruit].forEach((register) => register(app));
  await app.reset();
  const token = openSession(100232);
  const call = (method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, as = token) =>
    app.handle({
      method,
      path,
      query: method === 'GET' ? (params as Record<string, string>) : {},
      headers: { 'x-access-token': as },
      body: method === 'POST' ? params : {},
      files: [],
    }) as Promise<{ status: number; msg?: string; data: any }>;
  // Fetches the counts anew on each use, so it can be compared before and after a change. A tab
  // missing from the answer gives undefined and fails the expectation.
  const count = async (id: number) =>
    ((await call('GET', '/my/company/receive_count')).data as { id: number; count: number }[]).find((tab) => tab.id === id)?.count;
  return { call, count };
}

describe('received résumés', () => {
  it('reading a new delivery moves it from "新简历" to "已查看"', async () => {
    const { call, count } = await makeApi();
    expect([await count(1), await count(2)]).toEqual([2, 1]);
    // This read is itself the change under test. The detail already answers with status 2, and the
    // counts go from [2, 1] to [1, 2], so the delivery moves and isn't counted twice.
    const detail = await call('GET', '/my/company/receive_resume_detail', { type: '1', id: '9001' });
    expect(detail.data.base).toMatchObject({ status: 2, status_title: '已查看', is_collect: 0 });
    expect([await count(1), await count(2)]).toEqual([1, 2]);
    const list = (await call('GET', '/my/company/receive_resume', { status: '2', page: '1', limit: '10' })).data.list;
    expect(list.map((row: { id: number }) => row.id)).toContain(9001);
  });

  it('keeps the marks on the status machine and takes a removed delivery off every tab', async () => {
    const { call, count } = await makeApi();
    const mark = (id: number, status: number) => call('POST', '/my/company/receive_resume_mark', { id, status });
    // 9 is not an accepted mark. The refused call comes first, and the next one shows that the
    // delivery can still be marked.
    expect((await mark(9004, 9)).status).toBe(400);
    expect((await mark(9004, 6)).status).toBe(200);
    expect(await count(6)).toBe(1);
    expect((await mark(9004, -1)).status).toBe(200);
    const counts = (await call('GET', '/my/company/receive_count')).data.map((tab: { count: number }) => tab.count);
    // Adds up all tabs instead of looking at tab 6 alone, so a delivery that slipped back into
    // another tab would show as a 4.
    expect(counts.reduce((sum: number, value: number) => sum + value, 0)).toBe(3);
  });

  it('answers 40001 with its reason for a removed résumé, and no other recruiter reads the deliveries', async () => {
    const { call } = await makeApi();
    // The code is in the answer's own status field, and msg carries the reason to display.
    expect(await call('GET', '/my/company/receive_resume_detail', { type: '1', id: '9005' })).toMatchObject({
      status: 40001,
      msg: '该简历已被求职者删除',
    });
    const other = openSession(100231);
    // 9001 and 9004 both work for the default recruiter in the tests above, so these 404s come
    // from the other account and not from the ids. Marking has to be refused as well as reading.
    expect((await call('GET', '/my/company/receive_resume_detail', { type: '1', id: '9001' }, other)).status).toBe(404);
    expect((await call('POST', '/my/company/receive_resume_mark', { id: 9004, status: 6 }, other)).status).toBe(404);
  });

  it('toggles a seeker in the collection, seen by the detail of type 2', async () => {
    const { call } = await makeApi();
    expect((await call('POST', '/art/collect', { collect_id: 100231, type: 3 })).status).toBe(200);
    // With type 2 the id is the seeker's uid, where type 1 takes the id of a delivery. That is why
    // the value just sent as collect_id is used again.
    expect((await call('GET', '/my/company/receive_resume_detail', { type: '2', id: '100231' })).data.base.is_collect).toBe(1);
  });
});

describe('talent and applications', () => {
  const names = (answer: { data: { list: { username: string }[] } }) => answer.data.list.map((row) => row.username);

  // Each row holds a title, the filters added to category 58 and the names expected in order. The
  // no-condition ids must give the same three names as no filter at all, and the age groups show
  // that several ids travel in one comma-separated value.
  it.each([
    ['the category alone; the closed résumé stays hidden', {}, ['刘建军', '陈立伟', '李娜']],
    ['a keyword within the wishes', { keyword: '焊工' }, ['陈立伟']],
    ['education 5', { work_education: '5' }, ['李娜']],
    ['the no-condition ids', { work_education: '1', work_experience: '1' }, ['刘建军', '陈立伟', '李娜']],
    ['two age groups', { work_talent_age: '3,5' }, ['刘建军', '陈立伟']],
    ['sex and experience', { sex: '2', work_experience: '8' }, []],
  ])('the talent list by %s', async (_name, filters, expected) => {
    const { call } = await makeApi();
    expect(names(await call('GET', '/my/company_talent/list', { cate_id: '58', page: '1', limit: '10', ...filters }))).toEqual(expected);
  });

  it('a row carries the labels and the advantage text of its résumé', async () => {
    const { call } = await makeApi();
    const [row] = (await call('GET', '/my/company_talent/list', { cate_id: '58' })).data.list;
    expect(row).toMatchObject({ username: '刘建军', lable: ['持A2驾照', '熟悉京津冀路线'], advantage: '十年干线货运，零事故' });
  });

  it('a closed résumé is found only by the recruiters it was delivered to', async () => {
    const { call } = await makeApi();
    const other = openSession(100233);
    // The seeker closes the résumé with their own session. The default recruiter still finds it in
    // category 311, while recruiter 100233 gets an empty list for the same query.
    await call('POST', '/my/resume/resume_privacy', { name_setting: 1, privacy: 1 }, openSession(100231));
    expect(names(await call('GET', '/my/company_talent/list', { cate_id: '311' }))).toEqual(['张晓峰']);
    expect(names(await call('GET', '/my/company_talent/list', { cate_id: '311' }, other))).toEqual([]);
    await call('POST', '/my/resume/resume_privacy', { name_setting: 1, privacy: 1 }, openSession(100262));
    // Category 58 gives three names before this change. The default recruiter loses the one just
    // closed, so being a recruiter isn't enough: the exception depends on a delivery.
    expect(names(await call('GET', '/my/company_talent/list', { cate_id: '58' }))).toEqual(['刘建军', '李娜']);
  });

  it('posted jobs: two of one category for the recruiter, the error code for anyone else', async () => {
    const { call } = await makeApi();
    const { data } = await call('GET', '/my/company_talent/cate_list');
    // Two posts of one category stay two entries with the same id, so the id can't serve as a
    // unique key for this list.
    expect(data.list.map((job: { id: number }) => job.id)).toEqual([58, 58]);
    // An account without posted jobs gets err_code inside data next to an empty list, so a reader
    // of the list still finds an array.
    expect((await call('GET', '/my/company_talent/cate_list', {}, openSession(100231))).data).toMatchObject({ err_code: 200002, list: [] });
  });

  it('a seeker’s applications are real job posts with their times', async () => {
    const { call } = await makeApi();
    const { list } = (await call('GET', '/v2/user/my_resume', { page: '1' }, openSession(100231))).data;
    // Compares id and time as pairs, which fixes the order too: the later application comes first.
    expect(list.map((row: { id: number; resume_time: string }) => [row.id, row.resume_time])).toEqual([
      [2004, '12-26 09:15'],
      [2010, '12-21 14:05'],
    ]);
    expect(list[0].user_info.uid).toBeGreaterThan(0);
  });
});
