import { HOUSE_AGENTS } from '../../fixtures/listings/houseAgents';
import {
  bedroomRecord,
  buildingRows,
  DEFAULT_CITY_ID,
  findCommunity,
  findCommunityByPartnerId,
  floorRows,
  HOUSE_DICTS,
  houseNumberRows,
  entireHouseRecord,
  pictures,
  RENTAL_COMMUNITIES,
  seedDrafts,
  seedHouses,
  sharedHouseRecord,
  unitRows,
  type BedroomRecord,
  type RentalDraft,
  type RentalHouse,
} from '../../fixtures/rental';
import { fail, type ApiRequest, type StandInApp } from '../../lib/app';
import type { Account } from './user';
import { withAccount } from './user';

const PREFIX = '/v3/api/person_rent_house/';
const BAD_REQUEST = 40000;
const NOT_YOURS = 40001;
const NOT_FOUND = 404;
const MAX_MONTHLY_RENT = 1_000_000;
const PAGE_SIZE = 10;

const STATUS = { listed: 1, reviewing: 2, offShelf: 3, rejected: 4 } as const;
const STATUS_TABS = [
  { id: STATUS.listed, title: '已上架' },
  { id: STATUS.reviewing, title: '审核中' },
  { id: STATUS.offShelf, title: '已下架' },
  { id: STATUS.rejected, title: '已驳回' },
];
const TYPE_NAMES: Record<number, string> = { 0: '整套出租', 1: '合租出租' };

let houses: RentalHouse[] = [];
let drafts: RentalDraft[] = [];
let nextRentId = 5100;
let nextDraftId = 9100;
let nextBedroomId = 7100;
/** How "draft_info" sends `content`: the JSON text it was given, or the decoded record. */
let draftContentMode: 'text' | 'decoded' = 'text';

function reset() {
  houses = seedHouses();
  drafts = seedDrafts();
  nextRentId = 5100;
  nextDraftId = 9100;
  nextBedroomId = 7100;
  draftContentMode = 'text';
}

const AGENT_UIDS = new Set(HOUSE_AGENTS.map((agent) => agent.uid));
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
const numberOf = (value: unknown) => Number(value) || 0;
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const isUploadedUrl = (value: unknown) => typeof value === 'string' && /^https?:\/\/\S+$/.test(value);
const invalid = (msg: string) => fail(BAD_REQUEST, msg);

const ownHouse = (me: Account, rentId: unknown) =>
  houses.find((entry) => entry.uid === me.uid && entry.record.rent_id === numberOf(rentId));

// What the create form must carry, by rent type, and what each bedroom must carry.
const COMMON_FIELDS = [
  'city_id',
  'community_id',
  'building_no',
  'unit_no',
  'floor_no',
  'house_no',
  'bedroom',
  'oriented',
  'is_elevator',
  'acreage',
];
const ENTIRE_FIELDS = [...COMMON_FIELDS, 'decoration', 'price', 'pay_type', 'look_time', 'online_time', 'house_matching', 'image_live'];
const SHARED_FIELDS = [...COMMON_FIELDS, 'room_num', 'room_data'];
const BEDROOM_FIELDS = ['name', 'room_type', 'oriented', 'acreage', 'is_bathroom', 'price', 'pay_type', 'decoration', 'look_time'];
const FIELD_NAMES: Record<string, string> = {
  city_id: '城市',
  community_id: '小区',
  building_no: '楼栋',
  unit_no: '单元',
  floor_no: '楼层',
  house_no: '房间号',
  bedroom: '户型',
  oriented: '朝向',
  is_elevator: '电梯',
  acreage: '面积',
  decoration: '装修',
  price: '租金',
  pay_type: '支付方式',
  look_time: '看房时间',
  online_time: '入住时间',
  house_matching: '房屋配置',
  image_live: '房源图片',
  room_num: '房间数量',
  room_data: '房间信息',
  name: '房间名称',
  room_type: '卧室类型',
  is_bathroom: '独立卫生间',
};

const isMissing = (body: Record<string, unknown>, field: string) =>
  isBlank(body[field]) || (Array.isArray(body[field]) && (body[field] as unknown[]).length === 0);
const missingIn = (body: Record<string, unknown>, fields: string[]) => fields.find((field) => isMissing(body, field));

const roomsOf = (body: Record<string, unknown>) =>
  Array.isArray(body.room_data) ? (body.room_data as Record<string, unknown>[]).filter((room) => room && typeof room === 'object') : [];

/** Refuses a house as the real service does, with its message; nothing when the house may be filed. */
function refusalOf(me: Account, body: Record<string, unknown>, editing?: RentalHouse) {
  const type = numberOf(body.type);
  const missing = missingIn(body, type === 1 ? SHARED_FIELDS : ENTIRE_FIELDS);
  if (missing) return invalid(`请填写${FIELD_NAMES[missing]}`);
  const rooms = roomsOf(body);
  for (const room of rooms) {
    const gap = missingIn(room, BEDROOM_FIELDS);
    if (gap) return invalid(`请填写${String(room.name ?? '')}的${FIELD_NAMES[gap] ?? gap}`);
  }
  const photos = [body.image_live, ...rooms.map((room) => room.image_live)].flatMap((list) => (Array.isArray(list) ? list : []));
  if (type === 1 && rooms.some((room) => !Array.isArray(room.image_live) || room.image_live.length === 0)) return invalid('请上传房间图片');
  if (photos.some((photo) => !isUploadedUrl(photo))) return invalid('房源图片无效，请重新上传');
  if (type === 1 && rooms.length !== numberOf(body.room_num)) return invalid('房间数量与房间信息不一致');
  const community = findCommunity(body.community_id);
  if (!community || community.cityId !== numberOf(body.city_id)) return invalid('所选小区不在当前城市');
  const rents = type === 1 ? rooms.map((room) => room.price) : [body.price];
  if (rents.some((rent) => numberOf(rent) > MAX_MONTHLY_RENT)) return invalid('租金超出合理范围，请核实');
  const place = (record: Record<string, unknown>) =>
    ['community_id', 'building_no', 'unit_no', 'floor_no', 'house_no'].map((field) => String(record[field])).join('|');
  const taken = houses.some((entry) => entry.uid === me.uid && entry !== editing && place(entry.record) === place(body));
  if (taken) return invalid('该房源已发布，请勿重复发布');
  return undefined;
}

const textList = (value: unknown) => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

function toBedroom(room: Record<string, unknown>, index: number, kept: BedroomRecord[]): BedroomRecord {
  const known = kept.find((entry) => entry.id === numberOf(room.id));
  return bedroomRecord({
    ...room,
    id: known ? known.id : (nextBedroomId += 1),
    name: String(room.name),
    image_live: pictures(textList(room.image_live), index + 1),
    video_url: typeof room.video_url === 'string' ? room.video_url : '',
  });
}

/** The stored record of a house from a create or update body. */
function recordOf(rentId: number, body: Record<string, unknown>, kept: BedroomRecord[] = []) {
  const type = numberOf(body.type);
  const community = findCommunity(body.community_id)!;
  const { type: _type, city_title, community_name: _name, room_data: _rooms, ...fields } = body;
  const rooms = roomsOf(body).map((room, index) => toBedroom(room, index, kept));
  const record = {
    ...fields,
    rent_id: rentId,
    community_id: community.id,
    city_name: typeof city_title === 'string' ? city_title : '',
    image_live: textList(body.image_live),
    video_url: typeof body.video_url === 'string' ? body.video_url : '',
  };
  return type === 1 ? sharedHouseRecord({ ...record, room_num: numberOf(body.room_num) }, rooms) : entireHouseRecord(record);
}

const asPictures = (list: unknown) =>
  (Array.isArray(list) ? list : []).map((entry, index) =>
    typeof entry === 'string' ? { room: 0, number: index + 1, image: entry } : entry,
  );

/** One row of "list": an entire house, or one bedroom of a shared one. */
function rowsOf(entry: RentalHouse) {
  const { record } = entry;
  const base = {
    rent_id: record.rent_id,
    type: record.type,
    type_name: TYPE_NAMES[record.type] ?? '',
    status: entry.status,
    updated_time: entry.updated_time,
    community_name: String(record.community_title),
    bedroom: numberOf(record.bedroom),
    parlor: numberOf(record.parlor),
    kitchen: numberOf(record.kitchen),
    bathroom: numberOf(record.bathroom),
    hit_num_30: entry.hit_num_30,
    reject_info: entry.reject_info,
    reject_images: entry.reject_images,
  };
  if (record.type !== 1) {
    return [
      {
        ...base,
        id: record.rent_id,
        name: '',
        decoration_title: String(record.decoration_title),
        acreage: String(record.acreage),
        price: String(record.price),
        image_live: asPictures(record.image_live),
      },
    ];
  }
  return record.room_data.map((room) => ({
    ...base,
    id: room.id,
    name: room.name,
    decoration_title: String(room.decoration_title),
    acreage: String(room.acreage),
    price: String(room.price),
    image_live: asPictures(room.image_live),
  }));
}

const parsedContent = (content: string): Record<string, unknown> => {
  try {
    const values: unknown = JSON.parse(content);
    return values && typeof values === 'object' && !Array.isArray(values) ? (values as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const ENTIRE_PROGRESS = [
  'community_id',
  'building_no',
  'layout',
  'oriented',
  'is_elevator',
  'acreage',
  'decoration',
  'price',
  'pay_type',
  'look_time',
  'online_time',
  'house_matching',
  'image_live',
];
const SHARED_PROGRESS = ['community_id', 'building_no', 'layout', 'oriented', 'is_elevator', 'acreage', 'room_num', 'room_data'];

/** How complete a draft is: the share of the fields a publication needs that it holds. */
function completenessOf(type: number, values: Record<string, unknown>) {
  const fields = type === 1 ? SHARED_PROGRESS : ENTIRE_PROGRESS;
  const filled = fields.filter((field) => {
    const value = values[field];
    if (isBlank(value) || value === -1 || (Array.isArray(value) && value.length === 0)) return false;
    return field === 'is_elevator' || value !== 0;
  });
  return `${Math.round((filled.length / fields.length) * 100)}%`;
}

function overviewOf(entry: RentalDraft) {
  const values = parsedContent(entry.content);
  const layout = typeof values.layout === 'string' ? values.layout.split(',') : [];
  const rooms = Array.isArray(values.room_data) ? (values.room_data as Record<string, unknown>[]) : [];
  const photos = entry.type === 1 ? rooms.flatMap((room) => textList(room?.image_live)) : textList(values.image_live);
  const { city_id: _city, ...draftRecord } = entry;
  return {
    ...draftRecord,
    type_name: TYPE_NAMES[entry.type] ?? '',
    community_name: typeof values.community_name === 'string' ? values.community_name : '',
    image_live: photos,
    bedroom: layout[0] ?? '',
    parlor: layout[1] ?? '',
    kitchen: layout[2] ?? '',
    bathroom: layout[3] ?? '',
    acreage: typeof values.acreage === 'string' || typeof values.acreage === 'number' ? values.acreage : '',
    completeness: completenessOf(entry.type, values),
  };
}

const pageOf = <T>(rows: T[], query: ApiRequest['query'], size: number) => {
  const page = Math.max(numberOf(query.page), 1);
  const limit = numberOf(query.limit) > 0 ? numberOf(query.limit) : size;
  return rows.slice((page - 1) * limit, page * limit);
};

const communityRow = (entry: (typeof RENTAL_COMMUNITIES)[number]) => ({
  id: String(entry.id),
  community_id: String(entry.partnerId),
  title: entry.title,
});

export default function registerPersonRentHouse(app: StandInApp) {
  app.onReset(reset);
  const post = (name: string, handler: (req: ApiRequest, me: Account) => unknown) => app.post(`${PREFIX}${name}`, withAccount(handler));
  const get = (name: string, handler: (req: ApiRequest, me: Account) => unknown) => app.get(`${PREFIX}${name}`, withAccount(handler));

  app.get(`${PREFIX}get_dict_config`, () => HOUSE_DICTS);

  app.post(`${PREFIX}search_community`, (req) => {
    const cityId = numberOf(req.body.city_id) || DEFAULT_CITY_ID;
    const name = String(req.body.community_name ?? '').trim();
    const found = RENTAL_COMMUNITIES.filter((entry) => entry.cityId === cityId && (!name || entry.title.includes(name)));
    return { list: found.slice(0, PAGE_SIZE).map(communityRow) };
  });

  app.post(`${PREFIX}get_buildings_config`, (req) => ({ list: buildingRows(findCommunityByPartnerId(req.body.community_id)) }));
  app.post(`${PREFIX}get_units_config`, (req) => ({ list: unitRows(findCommunityByPartnerId(req.body.community_id)) }));
  app.post(`${PREFIX}get_floors_config`, (req) => ({ list: floorRows(findCommunityByPartnerId(req.body.community_id)) }));
  app.post(`${PREFIX}get_house_numbers_config`, (req) => ({
    list: houseNumberRows(findCommunityByPartnerId(req.body.community_id), numberOf(req.body.floor_id)),
  }));

  get('detection_phone', (_req, me) => ({ is_agent: AGENT_UIDS.has(me.uid) ? 1 : 0 }));

  post('create_draft', (req, me) => {
    const { draft_id, type, city_id, content } = req.body;
    if (typeof content !== 'string') return invalid('草稿内容无效');
    if (draft_id !== undefined && draft_id !== null) {
      const existing = drafts.find((entry) => entry.id === numberOf(draft_id));
      if (!existing) return fail(NOT_FOUND, '草稿不存在');
      if (existing.user_id !== me.uid) return fail(NOT_YOURS, '无权修改该草稿');
      Object.assign(existing, { type: numberOf(type), city_id: numberOf(city_id), content, updated_time: Math.floor(Date.now() / 1000) });
      return { id: existing.id };
    }
    nextDraftId += 1;
    const time = Math.floor(Date.now() / 1000);
    drafts.unshift({
      id: nextDraftId,
      user_id: me.uid,
      type: numberOf(type),
      city_id: numberOf(city_id),
      content,
      created_time: time,
      updated_time: time,
    });
    return { id: nextDraftId };
  });

  get('draft_list', (req, me) => ({
    list: pageOf(drafts.filter((entry) => entry.user_id === me.uid).map(overviewOf), req.query, PAGE_SIZE),
  }));

  post('draft_info', (req, me) => {
    const found = drafts.find((entry) => entry.id === numberOf(req.body.id) && entry.user_id === me.uid);
    if (!found) return fail(NOT_YOURS, '草稿不存在或已删除');
    const { city_id: _city, ...record } = found;
    return draftContentMode === 'decoded' ? { ...record, content: parsedContent(found.content) } : record;
  });

  post('delete_draft', (req, me) => {
    const before = drafts.length;
    drafts = drafts.filter((entry) => !(entry.id === numberOf(req.body.draft_id) && entry.user_id === me.uid));
    return drafts.length === before ? fail(NOT_YOURS, '草稿不存在或已删除') : null;
  });

  post('create', (req, me) => {
    const refusal = refusalOf(me, req.body);
    if (refusal) return refusal;
    nextRentId += 1;
    houses.unshift({
      uid: me.uid,
      status: STATUS.reviewing,
      hit_num_30: 0,
      updated_time: now(),
      reject_info: '',
      reject_images: [],
      record: recordOf(nextRentId, req.body),
    });
    return { rent_id: nextRentId };
  });

  post('update', (req, me) => {
    const found = ownHouse(me, req.body.rent_id);
    if (!found) return fail(NOT_YOURS, '房源不存在或已删除');
    const refusal = refusalOf(me, req.body, found);
    if (refusal) return refusal;
    Object.assign(found, {
      status: STATUS.reviewing,
      updated_time: now(),
      reject_info: '',
      reject_images: [],
      record: recordOf(found.record.rent_id, req.body, found.record.room_data),
    });
    return null;
  });

  post('get_info', (req, me) => {
    const found = ownHouse(me, req.body.rent_id);
    return found ? found.record : fail(NOT_YOURS, '房源不存在或已删除');
  });

  get('list', (req, me) => {
    const status = numberOf(req.query.status);
    const rows = houses.filter((entry) => entry.uid === me.uid && entry.status === status).flatMap(rowsOf);
    return { list: pageOf(rows, req.query, PAGE_SIZE) };
  });

  get('list_tab_num', (_req, me) => ({
    list: STATUS_TABS.map((tab) => ({ ...tab, num: houses.filter((entry) => entry.uid === me.uid && entry.status === tab.id).length })),
  }));

  post('update_status', (req, me) => {
    const found = ownHouse(me, req.body.rent_id);
    if (!found) return fail(NOT_YOURS, '房源不存在或已删除');
    const wanted = numberOf(req.body.status);
    const allowed =
      (wanted === STATUS.offShelf && found.status === STATUS.listed) || (wanted === STATUS.reviewing && found.status === STATUS.offShelf);
    if (!allowed) return invalid('当前状态不能进行此操作');
    Object.assign(found, { status: wanted, updated_time: now() });
    return null;
  });

  post('delete', (req, me) => {
    const found = ownHouse(me, req.body.rent_id);
    if (!found) return fail(NOT_YOURS, '房源不存在或已删除');
    houses = houses.filter((entry) => entry !== found);
    return null;
  });

  // Test hooks: what an account holds, and the review decisions only the back office makes.
  app.testHook('GET', 'person-rent-house/houses', (req) => houses.filter((entry) => entry.uid === numberOf(req.query.uid)));
  app.testHook('GET', 'person-rent-house/drafts', (req) => drafts.filter((entry) => entry.user_id === numberOf(req.query.uid)));
  app.testHook('POST', 'person-rent-house/approve', (req) => {
    const found = houses.find((entry) => entry.record.rent_id === numberOf(req.body.rent_id));
    if (!found) return fail(NOT_FOUND, '房源不存在');
    Object.assign(found, { status: STATUS.listed, reject_info: '', reject_images: [] });
    return { ok: true };
  });
  app.testHook('POST', 'person-rent-house/reject', (req) => {
    const found = houses.find((entry) => entry.record.rent_id === numberOf(req.body.rent_id));
    if (!found) return fail(NOT_FOUND, '房源不存在');
    Object.assign(found, {
      status: STATUS.rejected,
      reject_info: String(req.body.reject_info ?? '房源信息不符合发布要求'),
      reject_images: textList(req.body.reject_images),
    });
    return { ok: true };
  });
  app.testHook('POST', 'person-rent-house/draft-content', (req) => {
    draftContentMode = req.body.mode === 'decoded' ? 'decoded' : 'text';
    return { ok: true, mode: draftContentMode };
  });
}
