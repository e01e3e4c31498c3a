import { v } from '@/core/schema';
import { HouseListSchema } from '@/domains/house/schemas';
import { toApartmentRentHouseDetail, toNewHouseDetail, toRentHouseDetail, toSaleHouseDetail } from '@/domains/house/detail';
import { RentHouseViewingFeedbackListSchema } from '@/domains/house/feedbackSchemas';
import { StandInApp } from '../../lib/app';
import { APARTMENT_FORM, HOUSE_LISTINGS, WITHDRAWN_HOUSE } from '../../fixtures/listings';
import registerHouse from './house';
import registerListings from './listings';
import registerUser, { openSession } from './user';

type Answer = { status: number; msg: string; data: any };

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerListings(app);
  registerHouse(app);
  return (method: string, path: string, query: Record<string, string | number> = {}, token?: string, body: object = {}) =>
    app.handle({
      method,
      path,
      query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)])),
      headers: token ? { 'x-access-token': token } : {},
      body: body as Record<string, unknown>,
      files: [],
    }) as Promise<Answer>;
}

const call = makeApi();
const get = (path: string, query: Record<string, string | number> = {}, token?: string) => call('GET', path, query, token);
const firstOf = (test: (listing: (typeof HOUSE_LISTINGS)[number]) => boolean) => HOUSE_LISTINGS.find(test)!;

describe('house lists of the stand-in', () => {
  it.each([1, 12, 13, 14, 7])('every page of category %i fits the list schema', async (cateId) => {
    for (let page = 1; ; page += 1) {
      const { data } = await get('/cmsapi/getlist', { cate_id: cateId, page, limit: 10 });
      expect(() => v.parse(HouseListSchema, data.list)).not.toThrow();
      if (data.list.length === 0) break;
    }
  });

  it('holds a few dozen rentals with branded apartments among them, and resale and new homes', async () => {
    const counts = Object.fromEntries(
      await Promise.all(
        [12, 13, 14, 7].map(async (cateId) => [cateId, (await get('/cmsapi/getlist', { cate_id: cateId, limit: 100 })).data.list.length]),
      ),
    );
    expect(counts[12]).toBeGreaterThanOrEqual(24);
    expect(counts[7]).toBeGreaterThan(0);
    expect(counts[13]).toBeGreaterThan(8);
    expect(counts[14]).toBeGreaterThan(4);
  });

  it('answers rentals with fields beside the list that follow the filter', async () => {
    const plain = (await get('/cmsapi/getlist', { cate_id: 12 })).data;
    const searched = (await get('/cmsapi/getlist', { cate_id: 12, keyword: '谈固' })).data;
    expect(Object.keys(plain).sort()).toEqual(['list', 'offset_id', 'search_sign']);
    expect(searched.search_sign).not.toBe(plain.search_sign);
    expect(searched.list.every((row: any) => row.field_data.community_title === '谈固东苑')).toBe(true);
  });
});

describe('house details of the stand-in', () => {
  it.each([
    ['rent', 12, toRentHouseDetail],
    ['sale', 13, toSaleHouseDetail],
    ['new', 14, toNewHouseDetail],
  ] as const)('every %s detail converts', async (kind, cateId, convert) => {
    for (const listing of HOUSE_LISTINGS.filter((item) => item.kind === kind)) {
      const { status, data } = await get('/v2/house/detail', { id: listing.id, cate_id: cateId });
      expect(status).toBe(200);
      const detail = convert(data);
      expect(detail.agent?.im_id).toMatch(/^A\d+$/);
      expect(detail.house_img.length).toBeGreaterThan(0);
    }
  });

  it('answers every branded apartment from its own endpoint', async () => {
    for (const listing of HOUSE_LISTINGS.filter((item) => item.form === APARTMENT_FORM)) {
      const { data } = await get('/v3/api/house/get_apartment', { house_id: listing.id, cate_id: 12 });
      expect(toApartmentRentHouseDetail(data).house_img.length).toBeGreaterThan(0);
    }
  });

  it('answers a withdrawn listing with 40001 and its message', async () => {
    expect(await get('/v2/house/detail', { id: WITHDRAWN_HOUSE.id, cate_id: 12 })).toMatchObject({ status: 40001, msg: '该房源已下架' });
  });

  it('gives viewing feedback that fits the feedback schema, with quick questions', async () => {
    const { data } = await get('/v3/api/house/get_look_feedbacks', { house_id: firstOf((l) => l.kind === 'rent').id, page: 1, limit: 2 });
    expect(v.parse(RentHouseViewingFeedbackListSchema, data.list)).toHaveLength(2);
    expect(data.quick_list.length).toBeGreaterThan(0);
  });

  it('has a project with a dozen news items and one with more than 100 consultants', async () => {
    const project = firstOf((l) => l.kind === 'new');
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => (await get('/v2/house/get_new_dongtai', { id: project.id, page, limit: 10 })).data),
    );
    expect(pages.map((page) => page.length)).toEqual([10, 2, 0]);
    expect((await get('/v2/house/get_all_agent', { id: project.id })).data.length).toBeGreaterThan(100);
  });

  it('toggles a house in the collection of the signed-in user only', async () => {
    const listing = firstOf((l) => l.kind === 'sale');
    const [mine, theirs] = [openSession(100233), openSession(100234)];
    const collect = (token: string) => call('POST', '/v3/api/house/do_collect', {}, token, { house_id: listing.id, house_type: 2 });
    expect((await collect(mine)).data).toEqual({ is_collect: 1 });
    const isCollect = async (token: string) => (await get('/v2/house/detail', { id: listing.id, cate_id: 13 }, token)).data.is_collect;
    expect([await isCollect(mine), await isCollect(theirs)]).toEqual([1, 0]);
    expect((await collect(mine)).data).toEqual({ is_collect: 0 });
  });
});
