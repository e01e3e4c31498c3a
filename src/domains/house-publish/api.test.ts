import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/core/query';
import { v } from '@/core/schema';
import { useUserStore } from '@/core/stores';
import { installFakeFetch } from '@/test-utils/request';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { HOUSE_AGENTS } from '../../../server/fixtures/listings/houseAgents';
import { LANDLORD_UID, NEWCOMER_UID, type RentalHouse } from '../../../server/fixtures/rental';
import { StandInApp } from '../../../server/lib/app';
import registerPersonRentHouse from '../../../server/main-api/routes/person-rent-house';
import registerUser, { openSession } from '../../../server/main-api/routes/user';
import {
  deleteHouseSourceDraft,
  editPersonHouse,
  EntireRentHouseFormOutputsSchema,
  fetchHouseDicts,
  fetchHouseSourceBuildingList,
  fetchHouseSourceCommunityList,
  fetchHouseSourceDraftOverviewList,
  fetchHouseSourceFloorList,
  fetchHouseSourceUnitList,
  fetchIsCanPublishHouse,
  fetchPublishedHouseList,
  getHouseSourceDraftDetail,
  getHouseSourceInfo,
  invalidateHouseDraftList,
  invalidatePublishedHouseList,
  publishPersonHouse,
  queryCommunitySearch,
  queryPartnerCommunityId,
  RentHouseStatus,
  saveHouseSourceDraft,
  SharedRentHouseEditFormOutputSchema,
  updateHouseStatus,
} from '.';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));

const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('@/framework/loading') as { showLoading: jest.Mock };

const app = new StandInApp('main-api');
registerUser(app);
registerPersonRentHouse(app);

/** A test hook of the stand-in, answered as its JSON. */
async function testHook(method: string, name: string, query: Record<string, string> = {}, body: Record<string, unknown> = {}) {
  const answer = await app.handle({ method, path: `/__test__/person-rent-house/${name}`, query, headers: {}, body, files: [] });
  return answer !== 'no-answer' && answer.kind === 'raw' ? JSON.parse(String(answer.body)) : undefined;
}

const logIn = (uid: number) => useUserStore.setState({ tokens: { access: openSession(uid) } });
const logged = (name: string) => app.log.filter((entry) => entry.path === `/v3/api/person_rent_house/${name}`);

beforeEach(() => {
  jest.clearAllMocks();
  app.reset();
  routeFetchToStandIn(app);
  logIn(LANDLORD_UID);
});

describe('the agent test', () => {
  it('lets the landlord and a newcomer publish, and not an agent', async () => {
    expect(await fetchIsCanPublishHouse()).toBe(true);
    logIn(NEWCOMER_UID);
    expect(await fetchIsCanPublishHouse()).toBe(true);
    logIn(HOUSE_AGENTS[0].uid);
    expect(await fetchIsCanPublishHouse()).toBe(false);
  });

  it.each([
    [{ is_agent: 0 }, true],
    [{}, true],
    [null, true],
    [{ is_agent: 1 }, false],
  ])('answers %p with %p', async (data, expected) => {
    installFakeFetch().envelope(200, '', data);
    expect(await fetchIsCanPublishHouse()).toBe(expected);
  });
});

describe('the lists', () => {
  it('asks for every draft in one page 1 of 1000, also when asked with 0 or nothing', async () => {
    await fetchHouseSourceDraftOverviewList(0);
    await fetchHouseSourceDraftOverviewList();
    const drafts = await fetchHouseSourceDraftOverviewList(1);
    expect(logged('draft_list').map((entry) => entry.query)).toEqual(Array(3).fill({ page: '1', limit: '1000' }));
    expect(drafts.map((entry) => [entry.type_name, entry.community_name])).toEqual([
      ['整套出租', '翡翠城'],
      ['合租出租', '联盟小区'],
    ]);
    expect(drafts[0].completeness).toMatch(/^\d+%$/);
  });

  it.each([
    ['a page of published houses', () => fetchPublishedHouseList(1, RentHouseStatus.Listed)],
    ['the drafts', () => fetchHouseSourceDraftOverviewList(1)],
    ['a community search', () => queryCommunitySearch(13268, '谈固')],
  ])('read %s answered with no data, or no list in it, as empty, and fail a text', async (_, fetchList) => {
    const fake = installFakeFetch();
    for (const data of [null, {}, { list: null }, 'ok']) fake.envelope(200, '', data);
    for (let i = 0; i < 3; i += 1) await expect(fetchList()).resolves.toEqual([]);
    await expect(fetchList()).rejects.toThrow();
  });

  it('pages the published houses by ten, with the loading overlay on the first page only', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const listed = new InfiniteQueryObserver(client, fetchPublishedHouseList.getQueryOptions(RentHouseStatus.Listed));
    const first = await listed.refetch();
    expect(showLoading).toHaveBeenCalledTimes(1);
    const rows = first.data!.pages[0];
    // The shared house is a row per bedroom, all of one rent id.
    expect(rows.map((row) => [row.rent_id, row.name])).toEqual([
      [5001, ''],
      [5002, 'A房间'],
      [5002, 'B房间'],
    ]);
    await listed.fetchNextPage();
    expect(logged('list').map((entry) => entry.query)).toEqual([
      { status: '1', page: '1', limit: '10' },
      { status: '1', page: '2', limit: '10' },
    ]);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(listed.getCurrentResult().hasNextPage).toBe(false);
  });
});

describe('drafts', () => {
  it('sends a new draft without any draft_id key, and the list shows it', async () => {
    await saveHouseSourceDraft({ type: 0, draft_id: undefined, city_id: 13268, content: JSON.stringify({ community_name: '维明花园' }) });
    expect(Object.keys(logged('create_draft')[0].body).sort()).toEqual(['city_id', 'content', 'type']);
    const drafts = await fetchHouseSourceDraftOverviewList(1);
    expect(drafts[0].community_name).toBe('维明花园');
  });

  it('hands the detail’s content over as form values, whether the server sends text or the record', async () => {
    const asText = await getHouseSourceDraftDetail(9002);
    await testHook('POST', 'draft-content', {}, { mode: 'decoded' });
    const asRecord = await getHouseSourceDraftDetail(9002);
    expect(asText.content).toMatchObject({ type: 1, room_num: 2, community_name: '联盟小区' });
    expect(asRecord.content).toEqual(asText.content);
  });

  it('decodes content that is not a JSON record to no values', async () => {
    await saveHouseSourceDraft({ type: 0, draft_id: 9001, city_id: 13268, content: '{broken' });
    expect((await getHouseSourceDraftDetail(9001)).content).toEqual({});
  });

  it('refuses to overwrite or delete another account’s draft, with the server’s message', async () => {
    logIn(NEWCOMER_UID);
    await expect(saveHouseSourceDraft({ type: 0, draft_id: 9001, city_id: 13268, content: '{}' })).rejects.toThrow();
    expect(showToast).toHaveBeenLastCalledWith('无权修改该草稿');
    await expect(deleteHouseSourceDraft(9001)).rejects.toThrow();
  });
});

describe('dictionaries, communities and the building cascade', () => {
  it('turns the dictionaries into options with the four layout columns', async () => {
    const dicts = await fetchHouseDicts();
    expect(dicts.house_oriented.slice(0, 2)).toEqual([
      { label: '东', value: 1 },
      { label: '南', value: 2 },
    ]);
    expect(dicts.house_layout.map((column) => column[0].label)).toEqual(['1室', '0厅', '0厨', '0卫']);
    expect(dicts.house_parlor[0]).toEqual({ label: '0厅', value: 0 });
  });

  it('gives an empty list for a dictionary the answer leaves out, and keeps four layout columns', async () => {
    installFakeFetch().envelope(200, '', { house_bedroom: [{ id: 1, name: '1室', title: '1室' }] });
    const dicts = await fetchHouseDicts();
    expect(dicts.house_matching).toEqual([]);
    expect(dicts.house_layout).toEqual([[{ label: '1室', value: 1 }], [], [], []]);
  });

  it('finds the partner id of an edited house among communities of the same name, comparing ids as text', async () => {
    const found = await queryCommunitySearch(13268, '翡翠城');
    expect(found).toHaveLength(2);
    expect(await queryPartnerCommunityId(13268, '翡翠城', '3103')).toBe(883103);
    expect(await queryPartnerCommunityId(13268, '翡翠城', 3102)).toBe(883102);
  });

  it('refuses a community row whose partner id came as a number, with the parse toast', async () => {
    installFakeFetch().envelope(200, '', { list: [{ id: '3101', community_id: 883101, title: '谈固东苑' }] });
    await expect(queryCommunitySearch(13268, '谈固')).rejects.toBeInstanceOf(v.ValiError);
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：\[list\]\[0\]\[community_id\]: /));
  });

  it('walks the cascade of a community by its partner id', async () => {
    const buildings = await fetchHouseSourceBuildingList({ community_id: 883103 });
    expect(buildings.every((option) => typeof option.value === 'number' && !Number.isNaN(option.value))).toBe(true);
    const building_id = String(buildings[1].value);
    const units = await fetchHouseSourceUnitList({ community_id: 883103, building_id });
    expect(units.map((option) => option.label)).toEqual(['1', '2']);
    const floors = await fetchHouseSourceFloorList({ community_id: 883103, building_id, unit_id: '1' });
    expect(floors.at(-1)).toEqual({ label: '33', value: 33 });
    const rooms = await fetchHouseSourceCommunityList({ community_id: 883103, building_id, unit_id: '1', floor_id: '5' });
    expect(rooms.map((option) => option.label)).toEqual(['501', '502', '503', '504']);
    expect(await fetchHouseSourceBuildingList({ community_id: 883111 })).toEqual([]);
  });

  it('reads a cascade answer without a list, or none, as no options, and shows the parse toast for a text', async () => {
    const fake = installFakeFetch();
    fake.envelope(200, '', {});
    fake.envelope(200, '', null);
    fake.envelope(200, '', 'ok');
    const floors = () => fetchHouseSourceFloorList({ community_id: 1, building_id: '1', unit_id: '1' });
    await expect(floors()).resolves.toEqual([]);
    await expect(floors()).resolves.toEqual([]);
    await expect(floors()).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：root: /));
  });
});

describe('publishing and editing', () => {
  it('loads every seeded house as edit values', async () => {
    for (const rentId of [5001, 5002, 5003, 5004, 5005])
      await expect(getHouseSourceInfo(rentId)).resolves.toMatchObject({ rent_id: rentId });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('files an edited shared house back under review with its bedrooms kept', async () => {
    const form = (await getHouseSourceInfo(5002)) as Record<string, unknown> & { room_data: Record<string, unknown>[] };
    const body = v.parse(SharedRentHouseEditFormOutputSchema, {
      ...form,
      zenda_community_id: 883104,
      agree: true,
      room_data: form.room_data.map((room) => ({ ...room, pay_type: room.pay_type ?? 1 })),
    });
    await editPersonHouse(body);
    const houses = (await testHook('GET', 'houses', { uid: String(LANDLORD_UID) })) as RentalHouse[];
    const edited = houses.find((entry) => entry.record.rent_id === 5002)!;
    expect(edited.status).toBe(RentHouseStatus.Reviewing);
    expect(edited.record.room_data.map((room) => room.id)).toEqual([7001, 7002]);
  });

  const entireForm = async (change: Record<string, unknown> = {}) => {
    const form = await getHouseSourceInfo(5001);
    const { rent_id: _id, ...fresh } = {
      ...form,
      zenda_community_id: 883101,
      agree: true,
      house_no: 601,
      house_no_title: '601',
      ...change,
    };
    return v.parse(EntireRentHouseFormOutputsSchema, fresh);
  };

  it('files a new house under review', async () => {
    await publishPersonHouse(await entireForm());
    const reviewing = await fetchPublishedHouseList(1, RentHouseStatus.Reviewing);
    expect(reviewing.map((row) => row.community_name)).toContain('谈固东苑');
  });

  it.each([
    ['a photo that is not uploaded', { image_live: ['file:///tmp/a.jpg'] }, '房源图片无效，请重新上传'],
    ['a rent above a million', { price: '1000001' }, '租金超出合理范围，请核实'],
    ['the same room again', { house_no: 502, house_no_title: '502' }, '该房源已发布，请勿重复发布'],
    ['a community of another city', { community_id: 3201 }, '所选小区不在当前城市'],
  ])('refuses %s with the server’s message', async (_name, change, message) => {
    await expect(publishPersonHouse(await entireForm(change))).rejects.toThrow();
    expect(showToast).toHaveBeenLastCalledWith(message);
  });

  it('takes a listed house off the shelf and refuses to list a house under review', async () => {
    await updateHouseStatus(5001, RentHouseStatus.OffShelf);
    await expect(updateHouseStatus(5003, RentHouseStatus.Reviewing)).rejects.toThrow();
    expect((await fetchPublishedHouseList(1, RentHouseStatus.OffShelf)).map((row) => row.rent_id)).toEqual([5001, 5004]);
  });
});

describe('invalidation', () => {
  const state = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
  const drafts = fetchHouseSourceDraftOverviewList.getKeys(1);
  const listed = fetchPublishedHouseList.getKeys(RentHouseStatus.Listed);
  const offShelf = fetchPublishedHouseList.getKeys(RentHouseStatus.OffShelf);

  it('marks only its own list stale: the drafts, or the published houses of one status or all', async () => {
    for (const key of [drafts, listed, offShelf]) queryClient.setQueryData(key, []);
    await invalidateHouseDraftList();
    expect([state(drafts), state(listed), state(offShelf)]).toEqual([true, false, false]);
    await invalidatePublishedHouseList(RentHouseStatus.Listed);
    expect([state(listed), state(offShelf)]).toEqual([true, false]);
    await invalidatePublishedHouseList();
    expect(state(offShelf)).toBe(true);
    queryClient.clear();
  });
});
