import { v } from '@/core/schema';
import {
  HouseSourceBuildingListSchema,
  HouseSourceDraftListOverviewSchema,
  HouseSourceFloorListSchema,
  HouseSourceInfoSchema,
  PublishedHouseListSchema,
  PublishHouseDictOptionsSchema,
  RawHouseSourceBuildingListSchema,
  CommonOptionListSchema,
} from '@/domains/house-publish';
import { HOUSE_AGENTS } from '../../fixtures/listings/houseAgents';
import { entireDraftValues, LANDLORD_UID, NEWCOMER_UID } from '../../fixtures/rental';
import { StandInApp } from '../../lib/app';
import registerPersonRentHouse from './person-rent-house';
import registerUser, { openSession } from './user';

type Answer = { status: number; msg: string; data: any };

const app = new StandInApp('main-api');
registerUser(app);
registerPersonRentHouse(app);

let landlord = '';
beforeEach(() => {
  app.reset();
  landlord = openSession(LANDLORD_UID);
});

const call = (method: string, name: string, body: Record<string, unknown> = {}, token: string | undefined = landlord) =>
  app.handle({
    method,
    path: `/v3/api/person_rent_house/${name}`,
    query: method === 'GET' ? Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)])) : {},
    headers: token ? { 'x-access-token': token } : {},
    body: method === 'GET' ? {} : body,
    files: [],
  }) as Promise<Answer>;
const post = (name: string, body?: Record<string, unknown>, token?: string) => call('POST', name, body, token);
const get = (name: string, query?: Record<string, unknown>, token?: string) => call('GET', name, query, token);
const hook = async (method: string, name: string, fields: Record<string, unknown> = {}) => {
  const query = method === 'GET' ? (fields as Record<string, string>) : {};
  const body = method === 'GET' ? {} : fields;
  const answer = await app.handle({ method, path: `/__test__/person-rent-house/${name}`, query, headers: {}, body, files: [] });
  return answer !== 'no-answer' && answer.kind === 'raw' ? JSON.parse(String(answer.body)) : answer;
};
const tabCounts = async () => Object.fromEntries((await get('list_tab_num')).data.list.map((tab: any) => [tab.title, tab.num]));

/** A create body of an entire house as the client's converter makes it. */
const entireBody = (change: Record<string, unknown> = {}) => ({
  type: 0,
  city_id: 13268,
  city_title: '石家庄',
  community_id: 3106,
  community_name: '联盟小区',
  building_no: '1号楼',
  unit_no: '1单元',
  floor_no: '4',
  floor_total: 6,
  house_no: '402',
  bedroom: '2',
  parlor: '1',
  kitchen: '1',
  bathroom: '1',
  oriented: 2,
  is_elevator: 0,
  acreage: '76',
  decoration: 2,
  decoration_title: '简装',
  price: 1500,
  pay_type: 2,
  pay_type_title: '押一付三',
  look_time: 1,
  online_time: '2027-1-5',
  house_matching: '1,2',
  image_live: ['http://127.0.0.1:4013/uploads/a.jpg'],
  video_url: '',
  ...change,
});

describe('dictionaries, communities and the cascade', () => {
  it('sends the dictionaries the options are made of, the counts by their count', async () => {
    const options = v.parse(PublishHouseDictOptionsSchema, (await get('get_dict_config')).data);
    expect(options.house_parlor.find((option) => option.label === '0厅')?.value).toBe(0);
    expect(options.house_bedroom.find((option) => option.label === '2室')?.value).toBe(2);
    expect(options.house_oriented.map((option) => option.label)).toEqual(expect.arrayContaining(['东', '南', '南北']));
  });

  it('answers an empty name with the city’s first communities, ids as texts', async () => {
    const { list } = (await post('search_community', { city_id: 13268, community_name: '' })).data;
    expect(list.length).toBeGreaterThan(5);
    expect(() => v.parse(CommonOptionListSchema, list)).not.toThrow();
    expect(list.map((row: any) => row.title)).not.toContain('保定恒祥城');
  });

  it('finds two communities of one name in different districts', async () => {
    const { list } = (await post('search_community', { city_id: 13268, community_name: '翡翠' })).data;
    expect(list.map((row: any) => [row.title, row.id])).toEqual([
      ['翡翠城', '3102'],
      ['翡翠城', '3103'],
    ]);
  });

  it('keys the cascade by the partner id, with building ids both numbers and texts', async () => {
    const buildings = (await post('get_buildings_config', { community_id: 883102 })).data.list;
    expect(() => v.parse(RawHouseSourceBuildingListSchema, buildings)).not.toThrow();
    expect(new Set(buildings.map((row: any) => typeof row.id))).toEqual(new Set(['number', 'string']));
    expect(v.parse(HouseSourceBuildingListSchema, buildings).every((option) => Number.isInteger(option.value))).toBe(true);
    expect((await post('get_buildings_config', { community_id: 3102 })).data.list).toEqual([]);
    expect((await post('get_buildings_config', { community_id: 883111 })).data.list).toEqual([]);
  });

  it.each([
    [883101, '1单元', 6],
    [883102, '1单元', 18],
    [883103, '1', 33],
  ])('community %i has units like %p and %i floors', async (partnerId, unit, floors) => {
    const body = { community_id: partnerId, building_id: '1', unit_id: '1' };
    expect((await post('get_units_config', body)).data.list[0].title).toBe(unit);
    const floorRows = v.parse(HouseSourceFloorListSchema, (await post('get_floors_config', body)).data.list);
    expect(floorRows.at(-1)).toEqual({ label: String(floors), value: floors });
  });
});

describe('drafts', () => {
  it('lists overviews computed from the content', async () => {
    const list = v.parse(HouseSourceDraftListOverviewSchema, (await get('draft_list', { page: 1, limit: 1000 })).data.list);
    expect(list.map((row) => [row.type_name, row.community_name, row.bedroom, row.image_live.length])).toEqual([
      ['整套出租', '翡翠城', '3', 3],
      ['合租出租', '联盟小区', '3', 3],
    ]);
    // The entire draft lacks only its move-in date.
    expect(list[0].completeness).toBe('92%');
  });

  it('creates, overwrites only its own account’s draft, and keeps the city it was sent', async () => {
    const created = (await post('create_draft', { type: 0, city_id: 13269, content: JSON.stringify({ community_name: '保定恒祥城' }) }))
      .data;
    expect(await hook('GET', 'drafts', { uid: String(NEWCOMER_UID) })).toEqual([]);
    expect((await hook('GET', 'drafts', { uid: String(LANDLORD_UID) }))[0]).toMatchObject({ id: created.id, city_id: 13269 });

    const other = openSession(NEWCOMER_UID);
    expect(await post('create_draft', { type: 0, draft_id: created.id, city_id: 13268, content: '{}' }, other)).toMatchObject({
      status: 40001,
    });
    expect(await post('delete_draft', { draft_id: created.id }, other)).toMatchObject({ status: 40001 });
    expect(await post('create_draft', { type: 1, draft_id: created.id, city_id: 13268, content: '{}' })).toMatchObject({ status: 200 });
    expect((await post('draft_info', { id: created.id })).data).toMatchObject({ type: 1, content: '{}' });
    expect(await post('delete_draft', { draft_id: created.id })).toMatchObject({ status: 200 });
  });

  it('answers the content as the text it was given, or decoded when a test asks for it', async () => {
    expect(JSON.parse((await post('draft_info', { id: 9001 })).data.content)).toEqual(entireDraftValues());
    await hook('POST', 'draft-content', { mode: 'decoded' });
    expect((await post('draft_info', { id: 9001 })).data.content).toEqual(entireDraftValues());
  });
});

describe('houses', () => {
  it('sends every seed in the record shape and lists a shared house by bedroom', async () => {
    for (const rentId of [5001, 5002, 5003, 5004, 5005]) {
      const { data } = await post('get_info', { rent_id: rentId });
      expect(() => v.parse(HouseSourceInfoSchema, data)).not.toThrow();
    }
    for (const status of [1, 2, 3, 4]) {
      const { data } = await get('list', { status, page: 1, limit: 10 });
      expect(() => v.parse(PublishedHouseListSchema, data.list)).not.toThrow();
    }
    const rejected = (await get('list', { status: 4 })).data.list[0];
    expect(rejected.reject_info).not.toBe('');
    expect(rejected.reject_images).toHaveLength(2);
    expect(await tabCounts()).toEqual({ 已上架: 2, 审核中: 1, 已下架: 1, 已驳回: 1 });
  });

  it.each([
    ['a missing field', { decoration: undefined }, '请填写装修'],
    ['a local photo', { image_live: ['/tmp/a.jpg'] }, '房源图片无效，请重新上传'],
    ['a shared house without bedrooms', { type: 1, room_num: 2, room_data: [] }, '请填写房间信息'],
    ['a community outside the city', { community_id: 3201 }, '所选小区不在当前城市'],
    ['a rent above a million', { price: 1000001 }, '租金超出合理范围，请核实'],
    ['the same room again', { community_id: 3101, building_no: '2号楼', floor_no: 5, house_no: 502 }, '该房源已发布，请勿重复发布'],
  ])('refuses %s', async (_name, change, msg) => {
    expect(await post('create', entireBody(change))).toMatchObject({ status: 40000, msg });
  });

  it('refuses a shared house whose bedrooms do not match its count', async () => {
    const room = {
      name: 'A房间',
      room_type: 1,
      oriented: 2,
      acreage: '12',
      is_bathroom: 0,
      price: '800',
      pay_type: 1,
      decoration: 2,
      look_time: 1,
      image_live: ['http://x/1.jpg'],
    };
    expect(await post('create', entireBody({ type: 1, room_num: 2, room_data: [room] }))).toMatchObject({
      msg: '房间数量与房间信息不一致',
    });
    expect(await post('create', entireBody({ type: 1, room_num: 1, room_data: [room] }))).toMatchObject({ status: 200 });
  });

  it('counts follow a new house, review decisions, the shelf and deletion', async () => {
    const { rent_id } = (await post('create', entireBody())).data;
    expect((await tabCounts()).审核中).toBe(2);
    await hook('POST', 'approve', { rent_id });
    await hook('POST', 'reject', { rent_id: 5003, reject_info: '图片模糊', reject_images: ['http://x/r.jpg'] });
    expect(await tabCounts()).toEqual({ 已上架: 3, 审核中: 0, 已下架: 1, 已驳回: 2 });
    expect(await post('update_status', { rent_id, status: 3 })).toMatchObject({ status: 200 });
    expect(await post('update_status', { rent_id, status: 3 })).toMatchObject({ status: 40000 });
    expect(await post('update_status', { rent_id: 5005, status: 2 })).toMatchObject({ status: 40000 });
    expect(await post('update_status', { rent_id, status: 2 })).toMatchObject({ status: 200 });
    expect(await post('delete', { rent_id })).toMatchObject({ status: 200 });
    expect(await tabCounts()).toEqual({ 已上架: 2, 审核中: 0, 已下架: 1, 已驳回: 2 });
  });

  it('updates only the account’s own house, back under review', async () => {
    const body = entireBody({ rent_id: 5005, community_id: 3108, building_no: '2号楼', unit_no: '1单元', floor_no: '5', house_no: '502' });
    expect(await post('update', body, openSession(NEWCOMER_UID))).toMatchObject({ status: 40001 });
    expect(await post('update', body)).toMatchObject({ status: 200 });
    expect((await get('list', { status: 2 })).data.list.map((row: any) => row.rent_id)).toContain(5005);
  });
});

describe('accounts', () => {
  it('knows agents, and asks everyone else to log in', async () => {
    expect((await get('detection_phone')).data).toEqual({ is_agent: 0 });
    expect((await get('detection_phone', {}, openSession(HOUSE_AGENTS[0].uid))).data).toEqual({ is_agent: 1 });
    expect(await get('detection_phone', {}, '')).toMatchObject({ status: 510000 });
    expect((await get('draft_list', {}, openSession(NEWCOMER_UID))).data.list).toEqual([]);
  });
});
