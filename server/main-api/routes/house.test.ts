import { v } from '@/core/schema';
import { HouseListSchema } from '@/domains/house/schemas';
import { toApartmentRentHouseDetail, toNewHouseDetail, toRentHouseDetail, toSaleHouseDetail } from '@/domains/house/detail';
import { RentHouseViewingFeedbackListSchema } from '@/domains/house/feedbackSchemas';
import { StandInApp } from '../../lib/app';
import { FILTER_CITY, FILTER_SUBWAY } from '../../fixtures/filter-options';
import { APARTMENT_FORM, facetsOf, findListing, HOUSE_LISTINGS, WITHDRAWN_HOUSE } from '../../fixtures/listings';
import { SUGGESTION_TYPE, SUGGESTIONS_BY_CATE_ID } from '../../fixtures/search/suggestions';
import registerHouse from './house';
import registerListings from './listings';
import registerOften from './often';
import registerUser, { openSession } from './user';

type Answer = { status: number; msg: string; data: any };

function makeApi() {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerListings(app);
  registerHouse(app);
  registerOften(app);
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

  it('finds the rentals of a lease type by its name, as the home shortcuts "整租" and "合租" search', async () => {
    const idsOf = async (keyword: string) =>
      ((await get('/cmsapi/getlist', { cate_id: 12, keyword, limit: 100 })).data.list as { id: number }[]).map((row) => row.id);
    const whole = await idsOf('整租');
    const shared = await idsOf('合租');
    const leaseOf = (id: number) => facetsOf(findListing(id)!).options.rent_lease_type;
    expect(whole.length).toBeGreaterThan(0);
    expect(shared.length).toBeGreaterThan(0);
    expect(whole.every((id) => leaseOf(id)?.includes(1))).toBe(true);
    expect(shared.every((id) => leaseOf(id)?.includes(2))).toBe(true);
    expect(whole.length + shared.length).toBe(HOUSE_LISTINGS.filter((listing) => listing.kind === 'rent').length);
  });
});

describe('house list filters of the stand-in', () => {
  const rowsOf = async (query: Record<string, string | number>) =>
    (await get('/cmsapi/getlist', { limit: 100, ...query })).data.list as { id: number; field_data: Record<string, any> }[];
  const facetsById = (id: number) => facetsOf(findListing(id)!);

  it.each<[string, Record<string, string | number>, (id: number) => boolean]>([
    [
      'two business areas',
      { area: `${FILTER_CITY.id}|${FILTER_CITY.id}_130108|${FILTER_CITY.id}_130108_13010802|${FILTER_CITY.id}_130108_13010801` },
      (id) => [13010801, 13010802].includes(facetsById(id).commercialId),
    ],
    ['a whole line', { area: 's2|s2_1|s2_1_0' }, (id) => facetsById(id).lineId === 1],
    ['a rent option without param (2000-3000元)', { rent_price: '4' }, (id) => inside(facetsById(id).price, 2000, 3000)],
    ['a typed rent range', { rent_price: '99_1500_2500' }, (id) => inside(facetsById(id).price, 1500, 2500)],
    ['rooms up to 2', { rent_bedroom: '99_0_2' }, (id) => facetsById(id).bedroom! <= 2],
    [
      'floor area 50 and above with a type',
      { shaixuan: 'rent_area_99_50_99999|rent_type_1' },
      (id) => facetsById(id).area![0] >= 50 && facetsById(id).options.rent_type[0] === 1,
    ],
    ['the rent tab "4" (brand apartments)', { rent_type_cate: '4', rent_source: '3' }, (id) => facetsById(id).options.rent_source[0] === 3],
    ['the feature near a subway', { rent_feature: '1' }, (id) => facetsById(id).options.rent_feature.includes(1)],
  ])('narrows rentals to the matching ones: %s', async (_name, query, matches) => {
    const all = await rowsOf({ cate_id: 12 });
    const rows = await rowsOf({ cate_id: 12, ...query });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(all.length);
    expect(rows.map((row) => row.id)).toEqual(all.filter((row) => matches(row.id)).map((row) => row.id));
  });

  it('lets "不限" of the lease type through and sorts rentals by rent', async () => {
    expect((await rowsOf({ cate_id: 12, shaixuan: 'rent_lease_type_0' })).length).toBe((await rowsOf({ cate_id: 12 })).length);
    const prices = (await rowsOf({ cate_id: 12, rent_sort: '3' })).map((row) => facetsById(row.id).price!);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('filters resale homes by rooms and price, and new homes by total or average price', async () => {
    const sale = await rowsOf({ cate_id: 13, sale_bedroom: '2|3', sale_price: '99_0_200' });
    expect(sale.length).toBeGreaterThan(0);
    expect(sale.every((row) => [2, 3].includes(facetsById(row.id).bedroom!) && facetsById(row.id).price! <= 200)).toBe(true);
    const avg = await rowsOf({ cate_id: 14, new_price: '2_99_1.5_1.7' });
    expect(avg.length).toBeGreaterThan(0);
    expect(avg.every((row) => inside(facetsById(row.id).avgPrice, 1.5, 1.7))).toBe(true);
    const total = await rowsOf({ cate_id: 14, new_price: '1_99_100_150' });
    expect(total.every((row) => inside(facetsById(row.id).price, 100, 150))).toBe(true);
  });

  it("finds the listings of a community its suggestion names, and places suggested by the filter options' ids", async () => {
    const [community] = SUGGESTIONS_BY_CATE_ID[12].filter((item) => item.type === SUGGESTION_TYPE.community);
    const rows = await rowsOf({ cate_id: 12, keyword: community.title, community_id: community.id, type: 6, param_type_id: community.id });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.field_data.community_id === community.id)).toBe(true);
    const districtIds = FILTER_CITY.list.map((district) => district.id);
    const areaIds = FILTER_CITY.list.flatMap((district) => district.list.map((area) => area.id));
    const stationIds = FILTER_SUBWAY.flatMap((line) => line.list.map((station) => station.id));
    for (const item of SUGGESTIONS_BY_CATE_ID[12]) {
      if (item.type === SUGGESTION_TYPE.district) expect(districtIds).toContain(item.id);
      if (item.type === SUGGESTION_TYPE.commercial) expect(areaIds).toContain(item.id);
      if (item.type === SUGGESTION_TYPE.subway) expect(stationIds).toContain(item.id);
    }
  });
});

const inside = (value: number | undefined, low: number, high: number) => value !== undefined && value >= low && value <= high;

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
      // Some rentals show no agent, or one that cannot chat, so the pages meet those cases.
      if (kind !== 'rent') expect(detail.agent?.im_id).toMatch(/^A\d+$/);
      expect(detail.house_img.length).toBeGreaterThan(0);
    }
  });

  it('gives the rentals every block and every absent block the pages know', async () => {
    const details = await Promise.all(
      HOUSE_LISTINGS.filter((item) => item.kind === 'rent' && item.form !== APARTMENT_FORM).map(async (listing) =>
        toRentHouseDetail((await get('/v2/house/detail', { id: listing.id, cate_id: 12 })).data),
      ),
    );
    const checked = (detail: (typeof details)[number]) =>
      (detail.match ?? []).filter((item) => item.is_checked === undefined || item.is_checked === 1).length;
    expect(details.some((detail) => !detail.agent)).toBe(true);
    expect(details.some((detail) => detail.agent && !detail.agent.im_id)).toBe(true);
    expect(details.some((detail) => detail.agent && !detail.agent.user_tel)).toBe(true);
    expect(details.some((detail) => Number(detail.is_private_sphere) === 1)).toBe(true);
    expect(details.some((detail) => detail.remark === '')).toBe(true);
    expect(details.some((detail) => !detail.floor?.current)).toBe(true);
    for (const count of [0, 7, 14]) expect(details.map(checked)).toContain(count);
  });

  it('gives apartments with and without an operator, and a recommendation whose label is not JSON', async () => {
    const details = await Promise.all(
      HOUSE_LISTINGS.filter((item) => item.form === APARTMENT_FORM).map(async (listing) =>
        toApartmentRentHouseDetail((await get('/v3/api/house/get_apartment', { house_id: listing.id, cate_id: 12 })).data),
      ),
    );
    expect(details.some((detail) => detail.company_info?.brand_name)).toBe(true);
    expect(details.some((detail) => !detail.company_info)).toBe(true);
    const labels = (details[0].recommend ?? []).map((entry) => String(entry.house_label));
    expect(labels.some((label) => label.startsWith('['))).toBe(true);
    expect(labels.some((label) => !label.startsWith('['))).toBe(true);
  });

  it('gives two quick questions on some listings and three on others', async () => {
    const counts = await Promise.all(
      [2000, 2001].map(
        async (id) => (await get('/v3/api/house/get_look_feedbacks', { house_id: id, page: 1, limit: 2 })).data.quick_list.length,
      ),
    );
    expect(counts).toEqual([2, 3]);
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

  it('shows a rental as collected to the user whose collect toggled it, and only to that user', async () => {
    const listing = HOUSE_LISTINGS.filter((l) => l.kind === 'rent')[5];
    const [mine, theirs] = [openSession(100233), openSession(100234)];
    const collect = (token: string) => call('POST', '/v3/api/house/do_collect', {}, token, { house_id: listing.id, house_type: 1 });
    const isCollect = async (token: string) => (await get('/v2/house/detail', { id: listing.id, cate_id: 12 }, token)).data.is_collect;
    expect((await collect(mine)).msg).toBe('收藏成功');
    expect([await isCollect(mine), await isCollect(theirs)]).toEqual([1, 0]);
    expect((await collect(mine)).msg).toBe('取消收藏成功');
    expect(await isCollect(mine)).toBe(0);
  });
});
