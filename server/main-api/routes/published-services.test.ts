/**
 * @jest-environment node
 */
import { v } from '@/core/schema';
import { PublishedJobTabsSchema } from '@/domains/job';
import { ServiceEditSchema } from '@/domains/publish';
import { ServiceDetailSchema, ServicePublishedListSchema } from '@/domains/service';
import { StandInApp } from '../../lib/app';
import { apiRequest } from '../../lib/testing/request';
import registerPublish from './publish';
import registerPublishedJobs from './published-jobs';
import registerPublishedServices from './published-services';
import registerServiceDetail from './service-detail';
import registerUser, { findAccountByPhone, openSession } from './user';

/**
 * The service list and detail read the store that the publish routes seed and change, so all of
 * them are registered on one app. The job routes are needed too: they own the count path, which
 * hands type 3 over to the services.
 */
const app = new StandInApp('main-api');
registerUser(app);
registerPublish(app);
registerPublishedJobs(app);
registerPublishedServices(app);
registerServiceDetail(app);

type Answer = { status: number; msg: string; data: any };
const call = async (method: string, path: string, token: string, body: Record<string, unknown> = {}, query: Record<string, string> = {}) =>
  (await app.handle(apiRequest({ method, path, body, query, headers: { 'x-access-token': token } }))) as Answer;

const sessionOf = (phone: string) => openSession(findAccountByPhone(phone)!.uid);
/**
 * Asks the shared count path with type 3 and checks the answer against the same schema as the job
 * tabs, so both kinds must keep one shape.
 */
const chips = async (token: string) =>
  v.parse(PublishedJobTabsSchema, (await call('GET', '/my/company/work_list_count', token, {}, { type: '3' })).data).list;
const counts = async (token: string) => Object.fromEntries((await chips(token)).map((chip) => [chip.id, chip.num]));
/**
 * Numbers are turned into text because a real query carries text. Parsing with the schema makes
 * each list check a check of the row shape as well.
 */
const listOf = async (token: string, status: number, page = 1, limit = 10) =>
  v.parse(
    ServicePublishedListSchema,
    (await call('GET', '/my/company/service_list', token, {}, { auth_status: String(status), page: String(page), limit: String(limit) }))
      .data.list,
  );

const VERIFIED = '13912345678';
const HALF_VERIFIED = '13812345678';

// The tests delete, edit and reshelve seeded services, so each one needs the seeds back.
beforeEach(() => app.reset());

describe('published services stand-in', () => {
  it('names the service chips and counts each publisher’s own services, 0 under 1 and 3 under none', async () => {
    const token = sessionOf(VERIFIED);
    expect((await chips(token)).map((chip) => chip.title)).toEqual(['已上架', '审核中', '已驳回', '已下架']);
    // A service of status 3 matches no chip and is missing from these numbers, while one of status
    // 0 is part of the 2 under chip 1.
    expect(await counts(token)).toEqual({ 1: 2, 2: 1, 4: 1, 5: 1 });
    expect(await counts(sessionOf(HALF_VERIFIED))).toEqual({ 1: 1, 2: 0, 4: 0, 5: 1 });
    // The job chips stay the jobs' own.
    const jobs = v.parse(PublishedJobTabsSchema, (await call('GET', '/my/company/work_list_count', token)).data).list;
    // Without type 3 the same path must still answer with the job titles.
    expect(jobs[0].title).toBe('招聘中');
  });

  it('lists a chip’s rows in the shape the app reads, with the rejection and the author where they belong, page by page', async () => {
    const token = sessionOf(VERIFIED);
    const listed = await listOf(token, 1);
    // Newest first by id, which the one-row pages further down rely on.
    expect(listed.map((row) => row.id)).toEqual([86002, 86001]);
    expect(listed[1]).toMatchObject({ ficti_visit: 128, service_key_work: ['上门服务', '自带工具'], cate_title: '日常保洁' });
    expect(listed[1].image).toMatch(/^http/);
    const [rejected] = await listOf(token, 4);
    expect(rejected).toMatchObject({ auth_status: 4, fail_reason: ['服务图片含有联系方式', '服务描述与所选类别不符'] });
    expect(rejected.fail_reason_file).toHaveLength(2);
    expect(rejected.fail_reason_msg).toBeTruthy();
    expect((await listOf(token, 5))[0]).toMatchObject({ auth_status: 5, author: '李婉清' });
    // With a limit of 1, page 1 is slice(0, 1) and page 2 is slice(1, 2), so the two services of
    // the chip come one at a time. With the default limit of 10, page 2 starts at row 10 and is
    // empty.
    expect((await listOf(token, 1, 1, 1)).map((row) => row.id)).toEqual([86002]);
    expect((await listOf(token, 1, 2, 1)).map((row) => row.id)).toEqual([86001]);
    expect(await listOf(token, 1, 2)).toEqual([]);
  });

  it('follows a shelf change, a delete and an edit through the service form, which goes to review', async () => {
    const token = sessionOf(VERIFIED);
    await call('POST', '/user/article/edit_article_status', token, { id: 86005, status: 1 });
    await call('POST', '/user/article/edit_article_status', token, { id: 86002, status: 5 });
    await call('GET', '/user/article/del_article', token, {}, { id: '86004' });
    // 86005 goes from 5 to 1 and 86002 from 1 to 5, so those two chips keep their numbers; only
    // the deleted 86004 changes one, taking chip 4 from 1 to 0.
    expect(await counts(token)).toEqual({ 1: 2, 2: 1, 4: 0, 5: 1 });

    const record = v.parse(ServiceEditSchema, (await call('POST', '/user/article/edit_info_article', token, { id: 86001 })).data);
    expect(record).toMatchObject({ id: 86001, title: '日常保洁 上门服务', contacts_id: 601 });
    // A save replaces field_data as a whole, so the test reads the stored fields again and sends
    // them all back. Only zgz_key_work is overridden: the edit record gives it as rows with id and
    // name, while the store holds ids.
    const saved = await call('POST', '/user/article/save_article', token, {
      id: 86001,
      title: '日常保洁 包月',
      city_id: record.city_id,
      cate_id: record.cate_id,
      cate_id_title: record.cate_id_title,
      cate_pids: record.cate_pids,
      field_data: {
        ...(await call('POST', '/user/article/edit_info_article', token, { id: 86001 })).data.field_data,
        zgz_key_work: [9103],
      },
    });
    expect(saved.status).toBe(200);
    // The edited service was on the shelf and must now be under chip 2, with the name for 9103
    // looked up from the keywords of its category.
    expect((await listOf(token, 2)).map((row) => [row.id, row.title, row.service_key_work])).toContainEqual([
      86001,
      '日常保洁 包月',
      ['钟点工'],
    ]);
    // The stored keywords come back as the form holds them.
    expect(
      v.parse(ServiceEditSchema, (await call('POST', '/user/article/edit_info_article', token, { id: 86001 })).data).zgz_key_work,
    ).toEqual([{ id: 9103, name: '钟点工' }]);
  });

  it('answers no one else’s services', async () => {
    const other = sessionOf(HALF_VERIFIED);
    expect((await listOf(other, 4)).length).toBe(0);
    // The post exists, but the owner check fails before the status is looked at, so nothing is
    // changed.
    expect((await call('POST', '/user/article/edit_article_status', other, { id: 86002, status: 5 })).status).toBe(400);
  });

  it('shows a service under review to its owner in edit mode only', async () => {
    const token = sessionOf(VERIFIED);
    const detail = v.parse(
      ServiceDetailSchema,
      (await call('GET', '/v2/contacts/service_info', token, {}, { id: '86003', is_edit: '1' })).data,
    );
    expect(detail).toMatchObject({ id: 86003, title: '高空擦玻璃', auth_status: 2, areas: ['石家庄市'] });
    expect(detail.images).toHaveLength(1);
    // The same owner and id as above, this time without is_edit: a service under review is then
    // answered as not found. The next check keeps is_edit and changes the user, which must give
    // 404 as well.
    expect((await call('GET', '/v2/contacts/service_info', token, {}, { id: '86003' })).status).toBe(404);
    expect((await call('GET', '/v2/contacts/service_info', sessionOf(HALF_VERIFIED), {}, { id: '86003', is_edit: '1' })).status).toBe(404);
  });
});
