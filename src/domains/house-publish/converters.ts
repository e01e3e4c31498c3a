/*
 * Translates a house between the server's record, the edit form and the request body. Records are
 * validated and then turned into form values by `toHouseSourceForm`; on saving, the form is
 * validated and turned into a body by one of two converters, chosen by rent type. Both directions
 * share a common part for address and layout, and add the fields of one rent type around it. The
 * exported schemas join validation and conversion, so through them a converter sees only input
 * that has passed its rules. The typed-in building takes a path of its own into the form's
 * building fields.
 */
import { v } from '@/core/schema';
import {
  BuildingCreateFormSchema,
  EntireRentHouseEditFormSchema,
  EntireRentHouseFormSchema,
  SharedRentHouseEditFormSchema,
  SharedRentHouseFormSchema,
  type BuildingCreateForm,
  type EntireRentHouseForm,
  type EntireRentHouseFormInputs,
  type SharedRentHouseForm,
  type SharedRentHouseFormInputs,
  type SharedRentRoomForm,
  type SharedRentRoomFormInputs,
} from './formSchemas';
import { HouseSourceInfoSchema, type HouseSourceImage, type HouseSourceInfo, type HouseSourceRoom } from './schemas';
import { appendUnitIfNotChinese, endsInStoredUnitWord, isEmpty, normalizeDate, parseStringToNumberStr } from './values';

/**
 * Loosely typed, as the bodies of the two rent types carry different fields.
 */
type Body = Record<string, unknown>;
type VideoList = { url: string; image?: string | null }[] | undefined;

/** A body without the fields that hold no value, as the server receives it. */
const present = <T extends Body>(body: T): T => Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;

/**
 * Just the first video is sent. Without one the result is '', not undefined, so `present` keeps
 * the field in the body.
 */
const firstVideoUrl = (videos: VideoList) => videos?.[0]?.url ?? '';
/**
 * A blank total is sent and shown as 0; other values, such as the text '0', pass through
 * unchanged.
 */
const isBlankTotal = (total: unknown) => total === undefined || total === null || total === 0 || total === '';

/**
 * The order is that of the pieces in `layout`, and `toCommonForm` joins them in the same order;
 * changing one without the other would swap rooms silently.
 */
const LAYOUT_FIELDS = ['bedroom', 'parlor', 'kitchen', 'bathroom'] as const;
/**
 * Matched by position with the layout fields: 2, 1, 1, 1 reads '2室1厅1厨1卫'.
 */
const LAYOUT_UNITS = ['室', '厅', '厨', '卫'] as const;

/** The fields both rent types send the same way; titles, `layout`, the partner id and `agree` stay behind. */
function toCommonBody(form: EntireRentHouseForm | SharedRentHouseForm): Body {
  // The cut to four keeps a further piece from being stored under the name 'undefined'. '2,1,1,1'
  // gives bedroom '2' and '1' for the other three.
  const pieces = form.layout.split(',').slice(0, 4);
  // Building, unit, floor and house are taken from their titles, not from the plain form fields: a
  // unit held as '2' with the title '2单元' is sent as '2单元', and a floor title '5层' as '5'.
  return {
    city_id: form.city_id,
    city_title: form.city_title,
    community_id: form.community_id,
    community_name: form.community_name,
    building_no: form.building_no_title,
    unit_no: appendUnitIfNotChinese(form.unit_no_title),
    floor_no: parseStringToNumberStr(form.floor_no_title),
    floor_total: isBlankTotal(form.floor_total) ? 0 : form.floor_total,
    house_no: parseStringToNumberStr(form.house_no_title),
    ...Object.fromEntries(pieces.map((piece, index) => [LAYOUT_FIELDS[index], piece])),
    oriented: form.oriented,
    is_elevator: form.is_elevator,
    acreage: form.acreage,
  };
}

export function convertEntireRentHouseFormInputsToOutputs(form: EntireRentHouseForm): Body {
  // The fixed type 0 marks an entire-rent house, whatever the form itself holds. `present` then
  // removes what came out undefined, for example a date that `normalizeDate` cannot read.
  return present({
    type: 0,
    ...toCommonBody(form),
    decoration: form.decoration,
    decoration_title: form.decoration_title,
    price: Number(form.price),
    pay_type: form.pay_type,
    pay_type_title: form.pay_type_title,
    look_time: form.look_time,
    online_time: normalizeDate(form.online_time),
    house_matching: form.house_matching,
    house_requirement: form.house_requirement,
    house_highlight: form.house_highlight,
    image_live: form.image_live,
    video_url: firstVideoUrl(form.video_url),
    text_superiority: form.text_superiority,
  });
}

/** A bedroom keeps every validated field, its titles included; only its video and date change shape. */
const toBedroomBody = (room: SharedRentRoomForm): Body =>
  present({ ...room, video_url: firstVideoUrl(room.video_url), online_time: normalizeDate(room.online_time) });

/**
 * The rent and media sit in the bedrooms here, so the top carries only the common fields, the room
 * count and the list. A form without a list sends [].
 */
export function convertSharedRentHouseFormToOutput(form: SharedRentHouseForm): Body {
  return present({
    type: 1,
    ...toCommonBody(form),
    room_num: form.room_num,
    room_data: (form.room_data ?? []).map(toBedroomBody),
  });
}

export const EntireRentHouseFormOutputsSchema = v.pipe(EntireRentHouseFormSchema, v.transform(convertEntireRentHouseFormInputsToOutputs));
/**
 * The converter does not copy `rent_id`, so the edit variant adds it from the validated form; the
 * body for creating a house stays without one.
 */
export const EntireRentHouseEditFormOutputsSchema = v.pipe(
  EntireRentHouseEditFormSchema,
  v.transform((form): Body => ({ rent_id: form.rent_id, ...convertEntireRentHouseFormInputsToOutputs(form) })),
);
export const SharedRentHouseOutputFormSchema = v.pipe(SharedRentHouseFormSchema, v.transform(convertSharedRentHouseFormToOutput));
/**
 * The same addition as for entire rent, with the shared converter.
 */
export const SharedRentHouseEditFormOutputSchema = v.pipe(
  SharedRentHouseEditFormSchema,
  v.transform((form): Body => ({ rent_id: form.rent_id, ...convertSharedRentHouseFormToOutput(form) })),
);

/**
 * Zero is a value here and gives '0'; only undefined and null turn into an empty title.
 */
const textOrEmpty = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Unlike `isEmpty`, this counts 0 as blank, because 0 in a record's pay type means that none was
 * chosen.
 */
const isBlankNumber = (value: unknown) => value === undefined || value === null || value === 0 || value === '';
/**
 * Undefined leaves the form field unfilled, so a required one is reported on validation. '5' gives
 * 5, and 0 gives undefined.
 */
const numberOrNone = (value: unknown) => (isBlankNumber(value) ? undefined : Number(value));
/**
 * An empty URL must not become a list with one empty video, which the form would take for a chosen
 * one.
 */
const videoList = (url: string): VideoList => (url ? [{ url }] : undefined);

function unitTitleOf(unit: HouseSourceInfo['unit_no']) {
  const text = String(unit);
  // The stored word is checked first, so '3单元' comes back unchanged. Otherwise 2 gives '2单元', and
  // a value that `isEmpty` rejects gives an empty title. That last test needs the raw value, since
  // a null is already the text 'null' in `text`.
  if (endsInStoredUnitWord(text)) return text;
  return isEmpty(unit) ? '' : `${text}单元`;
}

function toCommonForm(record: HouseSourceInfo) {
  // Same order as `LAYOUT_FIELDS`. Blank values keep their place in `layout` but vanish from its
  // title: 2, blank, 1, 1 gives '2,,1,1' and '2室1厨1卫'.
  const layout = [record.bedroom, record.parlor, record.kitchen, record.bathroom];
  return {
    rent_id: record.rent_id,
    type: record.type,
    city_id: record.city_id,
    city_title: record.city_name,
    // The edit flow fills the partner id from the community search.
    zenda_community_id: undefined,
    community_id: record.community_id,
    community_name: record.community_title,
    building_no: isEmpty(record.building_no) ? undefined : record.building_no,
    building_no_title: textOrEmpty(record.building_no),
    unit_no: String(record.unit_no),
    unit_no_title: unitTitleOf(record.unit_no),
    floor_no: numberOrNone(record.floor_no),
    floor_no_title: textOrEmpty(record.floor_no),
    floor_total: isBlankTotal(record.floor_total) ? 0 : record.floor_total,
    house_no: numberOrNone(record.house_no),
    house_no_title: textOrEmpty(record.house_no),
    layout: layout.map((value) => (isEmpty(value) ? '' : String(value))).join(','),
    layout_title: layout.map((value, index) => (isEmpty(value) ? '' : `${value}${LAYOUT_UNITS[index]}`)).join(''),
    oriented: record.oriented,
    oriented_title: record.oriented_title,
    is_elevator: record.is_elevator,
    acreage: record.acreage,
    // The owner agrees again before saving an edit.
    agree: false,
  };
}

/**
 * The spread comes first so that the lines after it can replace the fields whose shape differs in
 * the form. The id and the other titles ride along with it, which is how an edited bedroom keeps
 * its identity.
 */
const toBedroomForm = (room: HouseSourceRoom): SharedRentRoomFormInputs => ({
  ...room,
  is_bathroom_title: '',
  price: String(room.price),
  pay_type: numberOrNone(room.pay_type),
  image_live: room.image_live.map((entry) => entry.image),
  video_url: videoList(room.video_url),
});

/**
 * Records hold pictures either as plain URLs or as entries with an `image`; the form works with
 * URLs alone.
 */
const imageUrlOf = (entry: string | HouseSourceImage) => (typeof entry === 'string' ? entry : entry.image);

export type HouseSourceInfoOutput = EntireRentHouseFormInputs | SharedRentHouseFormInputs;

/** A published house as the values of its edit form, by rent type. */
export function toHouseSourceForm(record: HouseSourceInfo): HouseSourceInfoOutput {
  const common = toCommonForm(record);
  // Every type other than 0 takes the shared path, so `room_data` has to be present on such a
  // record.
  if (record.type !== 0) {
    return { ...common, room_num: record.room_num, room_data: record.room_data.map(toBedroomForm) };
  }
  // Fields are listed one by one instead of spread, so a new record field reaches the form only
  // when it is added here.
  return {
    ...common,
    decoration: record.decoration,
    decoration_title: record.decoration_title,
    look_time: record.look_time,
    online_time: record.online_time,
    house_matching: record.house_matching,
    house_requirement: record.house_requirement,
    house_highlight: record.house_highlight,
    text_superiority: record.text_superiority,
    pay_type_title: record.pay_type_title,
    price: String(record.price),
    pay_type: numberOrNone(record.pay_type),
    image_live: (record.image_live as (string | HouseSourceImage)[]).map(imageUrlOf),
    video_url: videoList(record.video_url),
  };
}

/**
 * Parsing a raw record with this schema validates it and yields the form values in one step.
 */
export const HouseSourceInfoOutputSchema = v.pipe(HouseSourceInfoSchema, v.transform(toHouseSourceForm));

/** A typed-in building as the record of a form's building field. */
export function toBuildingRecord(form: BuildingCreateForm) {
  const building = `${form.building_no}栋`;
  const unitTitle = `${form.unit_no}单元`;
  // `unit_no` keeps only the ASCII letters and digits of the title, so '2单元' gives '2'. Floor and
  // house are held twice, as a number for the value and as the typed text for the title.
  return {
    building_no: building,
    building_no_title: building,
    unit_no: unitTitle.replace(/[^A-Za-z0-9]/g, ''),
    unit_no_title: unitTitle,
    floor_no: Number(form.floor_no),
    floor_no_title: form.floor_no,
    house_no: Number(form.house_no),
    house_no_title: form.house_no,
  };
}

/**
 * The form schema runs first, so the suffixes are added to checked text: ' A12 ' ends up as
 * 'A12栋'.
 */
export const BuildingCreateFormOutputSchema = v.pipe(BuildingCreateFormSchema, v.transform(toBuildingRecord));
