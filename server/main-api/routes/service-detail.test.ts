/**
 * @jest-environment node
 */
import { v } from '@/core/schema';
import { RecommendServiceListSchema, ServiceDetailSchema } from '@/domains/service';
import { SERVICES } from '../../fixtures/listings';
import { StandInApp } from '../../lib/app';
import { apiRequest } from '../../lib/testing/request';
import registerOften from './often';
import registerDetail from './service-detail';
import registerUser, { openSession } from './user';

const app = new StandInApp('main-api');
registerUser(app);
registerOften(app);
registerDetail(app);

type Answer = { status: number; msg: string; data: any };
const call = async (method: string, path: string, query: Record<string, string> = {}, token?: string, body: Record<string, unknown> = {}) =>
  (await app.handle(apiRequest({ method, path, body, query, headers: token ? { 'x-access-token': token } : {} }))) as Answer;

const OWNER = 100231;

beforeEach(() => app.reset());

describe('service detail stand-in', () => {
  it('answers every listed service in the shape the detail page reads, with the shop rules in the data', async () => {
    const details = await Promise.all(SERVICES.map((row) => call('GET', '/v2/contacts/service_info', { id: String(row.id) })));
    const parsed = details.map(({ data }) => v.parse(ServiceDetailSchema, data));
    expect(parsed.some((detail) => detail.company_id === 0)).toBe(true);
    expect(parsed.filter((detail) => detail.content_empty === 1).map((detail) => detail.content_empty_txt !== undefined)).toEqual([
      true,
      false,
    ]);
  });

  it('reads is_collect from the account and follows the collect toggle', async () => {
    const token = openSession(OWNER);
    const isCollect = async () => (await call('GET', '/v2/contacts/service_info', { id: '3002' }, token)).data.is_collect;
    expect(await isCollect()).toBe(0);
    await call('POST', '/art/collect', {}, token, { collect_id: 3002, type: 2 });
    expect(await isCollect()).toBe(1);
  });

  it.each([
    ['the owner with is_edit', OWNER, { is_edit: '1' }, 200],
    ['the owner without is_edit', OWNER, {}, 40001],
    ['another account with is_edit', 100232, { is_edit: '1' }, 40001],
  ])('shows the off-shelf service to %s: %p', async (_who, uid, extra, status) => {
    const answer = await call('GET', '/v2/contacts/service_info', { id: '3901', ...extra }, openSession(uid));
    expect(answer.status).toBe(status);
  });

  it('answers a withdrawn service with 40001 and its message', async () => {
    expect(await call('GET', '/v2/contacts/service_info', { id: '3902' })).toMatchObject({ status: 40001, msg: '该服务已下架' });
  });

  it('lists the listed services of the same category without the service itself', async () => {
    const { data } = await call('GET', '/v2/contacts/a2/get_similar', { id: '3001', cate_id: '3011' });
    const rows = v.parse(RecommendServiceListSchema, data);
    expect(rows.map((row) => row.id)).toEqual([3024]);
  });

  it('answers a company by the id in its path', async () => {
    expect((await call('GET', '/g/front/v1/company/9001')).data).toMatchObject({
      is_auth: 2,
      images: [expect.any(String), expect.any(String)],
    });
    expect((await call('GET', '/g/front/v1/company/1')).status).toBe(404);
  });
});
