/**
 * @jest-environment node
 */
import { v } from '@/core/schema';
import { PublishedJobDetailSchema, PublishedJobListSchema, PublishedJobTabsSchema } from '@/domains/job';
import { StandInApp } from '../../lib/app';
import { apiRequest } from '../../lib/testing/request';
import registerPublish from './publish';
import registerPublishedJobs from './published-jobs';
import registerUser, { findAccountByPhone, openSession } from './user';

/**
 * One app serves both tests. The publish routes are registered along with the job lists because
 * they own the store the lists read, and their status and delete routes make the changes the first
 * test follows.
 */
const app = new StandInApp('main-api');
registerUser(app);
registerPublish(app);
registerPublishedJobs(app);

type Answer = { status: number; msg: string; data: any };
const call = async (method: string, path: string, token: string, body: Record<string, unknown> = {}, query: Record<string, string> = {}) =>
  (await app.handle(apiRequest({ method, path, body, query, headers: { 'x-access-token': token } }))) as Answer;

/**
 * The non-null assertion expects a seeded phone number; an unknown one throws here, before any
 * request is made.
 */
const sessionOf = (phone: string) => openSession(findAccountByPhone(phone)!.uid);
const counts = async (token: string) =>
  Object.fromEntries(
    v.parse(PublishedJobTabsSchema, (await call('GET', '/my/company/work_list_count', token)).data).list.map((tab) => [tab.id, tab.num]),
  );

// Puts the seeded posts back before each test, so the deletion in the first test can't reach the
// second.
beforeEach(() => app.reset());

describe('published jobs stand-in', () => {
  it('counts the own posts per state, the open ones of state 0 under 1, and follows every change', async () => {
    const token = sessionOf('13912345678');
    expect(await counts(token)).toEqual({ 1: 2, 2: 1, 4: 2, 5: 1 });
    await call('POST', '/user/article/edit_article_status', token, { id: 87006, status: 1 });
    await call('GET', '/user/article/del_article', token, {}, { id: '87005' });
    // 87006 moves from 5 to 1 and 87005, one of the two rejected posts, is gone: 1 goes from 2 to
    // 3, 4 from 2 to 1, and 5 from 1 to 0.
    expect(await counts(token)).toEqual({ 1: 3, 2: 1, 4: 1, 5: 0 });
    expect(await counts(sessionOf('13812345678'))).toEqual({ 1: 1, 2: 0, 4: 0, 5: 1 });
  });

  it('answers the list of a state and an own post in the shapes the app reads, and no one else’s post', async () => {
    const token = sessionOf('13912345678');
    const rows = v.parse(
      PublishedJobListSchema,
      (await call('GET', '/my/company/work_list', token, {}, { page: '1', auth_status: '4' })).data.list,
    );
    // toEqual checks the order too: the higher id comes first.
    expect(rows.map((row) => row.id)).toEqual([87005, 87004]);
    expect(rows[1]).toMatchObject({ auth_status: 4, fail_reason: ['职位描述含有联系方式', '薪资范围与描述不符'] });
    expect(rows[1].fail_reason_file).toHaveLength(2);
    // With ten rows a page, page 2 takes rows 10 to 19 of a list of two, so it is empty rather
    // than an error.
    expect((await call('GET', '/my/company/work_list', token, {}, { page: '2', auth_status: '4' })).data.list).toEqual([]);

    const detail = v.parse(PublishedJobDetailSchema, (await call('GET', '/my/company/work_detail', token, {}, { id: '87001' })).data);
    expect(detail).toMatchObject({ zgz_key_work: ['二保焊', '包吃住'], address_detail: '8层801', nickname: '李婉清' });
    expect(detail.zgz_content).toContain('<br>');
    // The post exists but has another owner, so the answer is the same 400 as for an unknown id.
    expect((await call('GET', '/my/company/work_detail', sessionOf('13812345678'), {}, { id: '87001' })).status).toBe(400);
  });
});
