/*
 * Converts the raw answers for resale homes, rentals, new homes and apartments into one
 * HouseDetail record, so a page can read the same names whatever the source. The first three share
 * commonDetail and add their own prefixed fields; the apartment answer is shaped differently and
 * is mapped on its own. An answer without a required object throws HouseDetailShapeError, while
 * other gaps become '', [], undefined or a missing key, depending on the field. Texts for area,
 * rooms and floor go through the parsers of detailParsers. The functions are pure and share no
 * state.
 */
import { parseHouseArea, parseHouseFloor, parseHouseRooms, type HouseArea, type HouseFloor, type HouseRoom } from './detailParsers';

/**
 * Values are `any`, so the compiler does not notice a misspelled or missing server field in the
 * converters below.
 */
type Data = Record<string, any>;

/**
 * The optional licence list is set for shown and sharing agents, and left out for the agent of an
 * apartment.
 */
export interface HouseDetailAgent {
  id: number | string;
  im_id: string;
  user_logo: string;
  user_name: string;
  user_tel: string;
  company_name: string;
  brand_name: string;
  company_license?: string[];
}

/**
 * Either an entry passed on as the server sent it, or one built from an apartment's video address,
 * with '' when it has no poster.
 */
export interface HouseVideo {
  src: string;
  poster: string;
}

export interface HouseVr {
  image: string;
  url: string;
}

/**
 * Apartment entries are rebuilt into this shape; a rental's `rent_matching` is passed on as it
 * came, so the type is only an assumption there.
 */
export interface HouseMatch {
  title: string;
  image: string;
  is_checked: unknown;
}

/** The one record of the resale, rental, new-home and branded-apartment detail pages. */
export interface HouseDetail {
  /**
   * Text for an apartment, otherwise whatever the server sent; compare ids from different pages
   * with that in mind.
   */
  id: number | string;
  erp_id?: unknown;
  title: string;
  district: string;
  commercial: string;
  /**
   * Numbers parsed from text for an apartment, NaN if the text has none; the other kinds keep the
   * values as sent.
   */
  location: { lat: unknown; lng: unknown };
  house_img: string[];
  video_img: HouseVideo[];
  vr_data: HouseVr[];
  house_layout_img: string[];
  /**
   * Undefined when no agent with a set id came along, so a reader has to check it first.
   */
  agent?: HouseDetailAgent;
  agent_list: Data[];
  is_collect: unknown;
  /**
   * Absence has two forms: '' for a resale home or rental, no key for an apartment. A new home's
   * price is not normalised.
   */
  price?: string;
  price_unit?: string;
  unit_price?: unknown;
  unit_price_unit?: string;
  community_title?: string;
  community_address?: string;
  online?: string;
  build?: string;
  build_date?: string;
  elevator?: unknown;
  belong?: string;
  decoration?: string;
  orient?: string;
  /** An area record; a new home's plain text. */
  acreage?: HouseArea | string;
  /** A room list; a new home's plain text. */
  room?: HouseRoom[] | string;
  floor?: HouseFloor;
  /**
   * The unparsed text behind `floor`, filled for apartments only.
   */
  floor_type?: string;
  payment?: unknown;
  pay_type?: unknown;
  /**
   * An apartment has this key only if its facilities came as a list.
   */
  match?: HouseMatch[];
  remark?: string;
  is_private_sphere?: unknown;
  house_type?: unknown;
  type_title?: string;
  status?: unknown;
  status_title?: string;
  address?: string;
  open_time?: string;
  layout_list?: Data[];
  news_list?: Data[];
  image_cover?: string;
  company_info?: Data;
  label?: string[];
  recommend?: Data[];
}

/** A detail answer without an object the page reads unconditionally: fails the query as a server failure would. */
export class HouseDetailShapeError extends Error {
  /**
   * `field` is the path as it should read in the message, for example 'image_data.image'.
   */
  constructor(field: string) {
    super(`house detail without ${field}`);
    // Without this the name would stay 'Error' in logs.
    this.name = 'HouseDetailShapeError';
  }
}

/**
 * Zero counts as unset, which suits ids, but the text '0' counts as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
/**
 * Unlike isSet, this keeps zero: 0 becomes '0'.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Needs digits on both sides of the point and allows no separators, exponent or plus sign, so
 * '1,200', '.5' and '1e3' do not match.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
/** A price as decimal text: a number, or a text that writes one; nothing for an absent price or one that is no number. */
function decimalText(value: unknown): string | undefined {
  // NaN and infinities count as no price, so they never reach the page as words.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  // The pattern is tested first because Number alone would turn '' into 0 and '0x10' into 16. The
  // round trip also normalises: ' 185.50 ' gives '185.5'.
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return String(Number(value.trim()));
  return undefined;
}
/**
 * Only the list itself is checked; the type of its items is taken on trust from the caller.
 */
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * The optional steps make a missing group an empty list instead of an error.
 */
const imageArr = (data: Data, key: string) => listOr<any>(data.image_data?.[key]?.image_arr);

/**
 * Returns the value narrowed, so calls can be nested or assigned. Null is tested apart because its
 * typeof is also 'object'; an array passes.
 */
function requireObject(value: unknown, field: string): Data {
  if (value === null || typeof value !== 'object') throw new HouseDetailShapeError(field);
  return value as Data;
}

const licenseList = (license: unknown): string[] => (isSet(license) ? [String(license)] : []);

/**
 * An agent whose id is missing, '' or 0 is treated as no agent at all, even when its name is
 * filled in.
 */
function showAgentOf(agent: Data | undefined): HouseDetailAgent | undefined {
  if (!agent || !isSet(agent.id)) return undefined;
  return {
    id: agent.id,
    im_id: agent.im_id,
    user_logo: agent.avatar,
    user_name: agent.title,
    user_tel: agent.mobile,
    company_name: agent.company_name,
    brand_name: agent.brand_title,
    company_license: licenseList(agent.license),
  };
}

/** The fields every detail of "/v2/house/detail" shares. */
function commonDetail(data: Data) {
  // The inner call checks `image_data` before `.image` is read, so a gap gives the named error and
  // not a TypeError. The other picture groups may be missing.
  requireObject(requireObject(data.image_data, 'image_data').image, 'image_data.image');
  return {
    id: data.id,
    erp_id: data.erp_id,
    title: data.title,
    district: data.district,
    commercial: data.commercial,
    location: { lat: data.lat, lng: data.lng },
    house_img: imageArr(data, 'image'),
    video_img: imageArr(data, 'video'),
    vr_data: imageArr(data, 'vr'),
    house_layout_img: imageArr(data, 'image_layout'),
    agent: showAgentOf(data.show_agent),
    agent_list: listOr<Data>(data.agent_list),
    is_collect: data.is_collect,
  };
}

/**
 * A price that is no number becomes '', yet the key stays. The shared fields are spread first, so
 * a field listed after them would win over a shared one of the same name.
 */
export function toSaleHouseDetail(data: Data): HouseDetail {
  return {
    ...commonDetail(data),
    price: decimalText(data.sale_price) ?? '',
    price_unit: data.sale_price_unit,
    unit_price: data.sale_unit_price,
    unit_price_unit: data.sale_unit_price_unit,
    community_title: data.community_title,
    community_address: data.community_address,
    online: data.online_time,
    build: data.building_category_title,
    build_date: data.build_date,
    elevator: data.sale_is_elevator,
    belong: data.sale_property_cert,
    decoration: data.sale_renovation,
    orient: data.sale_toward,
    acreage: parseHouseArea(data.sale_area),
    room: parseHouseRooms(data.sale_bedroom),
    floor: parseHouseFloor(data.sale_floor),
    payment: data.LoanPrePay ?? '',
    remark: data.introduce ?? '',
    is_private_sphere: data.is_private_sphere,
  };
}

/**
 * Follows the resale mapping with the `rent_` fields, but gives no unit price and passes the
 * facilities and payment type on unconverted.
 */
export function toRentHouseDetail(data: Data): HouseDetail {
  return {
    ...commonDetail(data),
    price: decimalText(data.rent_price) ?? '',
    price_unit: data.rent_price_unit,
    elevator: data.rent_is_elevator,
    community_title: data.community_title,
    community_address: data.community_address,
    online: data.online_time,
    decoration: data.rent_renovation,
    orient: data.rent_toward,
    acreage: parseHouseArea(data.rent_area),
    room: parseHouseRooms(data.rent_bedroom),
    floor: parseHouseFloor(data.rent_floor),
    pay_type: data.rent_pay_type,
    match: data.rent_matching,
    remark: data.introduce ?? '',
    is_private_sphere: data.is_private_sphere,
    house_type: data.house_type,
  };
}

/**
 * Area and rooms stay plain text here, since a new home can cover a range such as '建面98-143㎡' that
 * one parsed value could not hold.
 */
export function toNewHouseDetail(data: Data): HouseDetail {
  // A non-text area becomes '' before the digit test below, which also blanks wording without a
  // number such as '暂无'.
  const area = typeof data.new_area === 'string' ? data.new_area : '';
  return {
    ...commonDetail(data),
    price: data.new_price,
    price_unit: data.new_price_unit,
    unit_price: data.new_price_avg,
    unit_price_unit: data.new_price_unit_avg,
    type_title: data.new_type,
    status: data.new_status,
    status_title: data.new_sales_status,
    acreage: /\d/.test(area) ? area : '',
    room: data.new_bedroom,
    address: data.new_address,
    open_time: data.new_open_time,
    layout_list: listOr<Data>(data.new_huxing_list),
    news_list: listOr<Data>(data.new_dongtai_list),
    is_private_sphere: data.is_private_sphere,
  };
}

/**
 * The fields let through for apartment agents; one that is not named here is dropped from
 * `agent_list`.
 */
const APARTMENT_AGENT_FIELDS = [
  'id',
  'im_id',
  'user_logo',
  'user_name',
  'user_tel',
  'company_name',
  'brand_name',
  'company_license',
  'look_count',
  'sign_count',
] as const;

/**
 * A key the record lacks is still set, to undefined, so the results all have the same keys.
 */
const pick = (record: Data, keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, record[key]]));

/** `agent_info` wins over `agent`; an entry counts only with a set id. Neither carries a licence. */
function apartmentAgentOf(data: Data): HouseDetailAgent | undefined {
  const info = data.agent_info;
  if (info && isSet(info.id)) {
    return {
      id: info.id,
      im_id: info.im_id,
      user_logo: info.user_logo,
      user_name: info.user_name,
      brand_name: info.brand_name,
      company_name: info.company_name,
      user_tel: info.user_number,
    };
  }
  // Reached also when `agent_info` exists but its id is unset. The two records are never merged.
  const agent = data.agent;
  if (agent && isSet(agent.id)) {
    return {
      id: agent.id,
      im_id: '',
      user_logo: agent.avatar,
      user_name: agent.username,
      user_tel: agent.user_number,
      brand_name: agent.brand_name,
      company_name: '',
    };
  }
  return undefined;
}

/**
 * Takes the first group whose type is the number 1; the text '1' does not match. Without such a
 * group the result is [].
 */
const apartmentPictures = (groups: unknown) =>
  listOr<Data>(listOr<Data>(groups).find((group) => group?.type === 1)?.list).map((entry) => entry?.src as string);

export function toApartmentRentHouseDetail(data: Data): HouseDetail {
  // Both objects are checked before the record is built, because their fields are read below
  // without optional steps.
  const community = requireObject(data.community, 'community');
  const district = requireObject(data.district, 'district');
  return {
    id: textOf(data.id),
    title: data.title,
    district: data.district_name,
    commercial: '',
    image_cover: data.image_cover,
    company_info: data.company_info,
    agent_list: listOr<Data>(data.agent_list).map((agent) => pick(agent, APARTMENT_AGENT_FIELDS)),
    is_collect: data.is_collect,
    ...(decimalText(data.price) !== undefined && { price: decimalText(data.price) }),
    price_unit: data.price_unit,
    location: { lat: Number.parseFloat(community.lat), lng: Number.parseFloat(community.lng) },
    house_img: apartmentPictures(data.house_image),
    video_img: isSet(data.house_video) ? [{ src: data.house_video, poster: data.video_image ?? '' }] : [],
    house_layout_img: [],
    vr_data: [],
    is_private_sphere: data.is_private_sphere,
    agent: apartmentAgentOf(data),
    community_title: community.title,
    community_address: community.address,
    house_type: data.house_type,
    online: data.when_checkin,
    decoration: data.decoration,
    orient: district.oriented ?? data.oriented,
    acreage: parseHouseArea(district.acreage),
    room: parseHouseRooms(district.bedroom),
    floor: parseHouseFloor(district.floor_type),
    floor_type: district.floor_type,
    pay_type: data.pay_type ?? '',
    ...(Array.isArray(data.house_matching) && {
      match: data.house_matching.map((entry: Data) => ({
        title: entry.val ?? entry.title,
        image: entry.image ?? entry.img,
        is_checked: entry.state,
      })),
    }),
    remark: '',
    elevator: data.has_elevator,
    label: data.label,
    recommend: listOr<Data>(data.recommend),
  };
}

/** The agent that shared a house, beside every field of the delegation status. */
export function toHouseShareAgent(data: Data) {
  // The spread comes first, so a field called `agent` in the answer is replaced by the built
  // record.
  return {
    ...data,
    agent: {
      id: data.id,
      im_id: data.im_id,
      user_logo: data.agent_avatar,
      user_name: data.agent_name,
      user_tel: data.mobile,
      brand_name: data.brand_name,
      company_name: data.company_name,
      company_license: licenseList(data.license),
    } satisfies HouseDetailAgent,
  };
}

/**
 * Derived from the converter, so a change to its result reaches the users of this type by itself.
 */
export type HouseShareAgent = ReturnType<typeof toHouseShareAgent>;
