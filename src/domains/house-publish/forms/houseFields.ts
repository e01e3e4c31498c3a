import type { BuildingRecord } from '../fields';
import { isEmpty } from '../values';

type Values = Record<string, unknown>;

const ID_FIELDS = ['building_no', 'unit_no', 'floor_no', 'house_no'] as const;
const TITLE_FIELDS = ['building_no_title', 'unit_no_title', 'floor_no_title', 'house_no_title'] as const;
const text = (value: unknown) => (isEmpty(value) ? '' : String(value));

/** The four position ids joined with ","; an unset one is empty text, so an empty position reads ",,,". */
export const buildingValue = (values: Values) => ID_FIELDS.map((field) => text(values[field])).join(',');

/** The row text: building, unit and room titles run together; the floor is not shown. */
export const buildingLabel = (values: Values) =>
  [values.building_no_title, values.unit_no_title, values.house_no_title].map((title) => text(title)).join('');

/** The four titles joined with ",", as the select page reads the chosen levels. */
export const buildingName = (values: Values) => TITLE_FIELDS.map((field) => text(values[field])).join(',');

/** Empties the position; the building's floor count stays, since it came with the building. */
export const resetBuildingPatch = (): Values => ({
  building_no: '',
  building_no_title: '',
  unit_no_title: '',
  floor_no_title: '',
  house_no_title: '',
  unit_no: undefined,
  floor_no: undefined,
  house_no: undefined,
});

export const resetCommunityPatch = (): Values => ({
  community_id: undefined,
  zenda_community_id: undefined,
  community_name: '',
  ...resetBuildingPatch(),
});

/** A city choice: another city empties community and building first; the same one changes nothing else. */
export const cityChangePatch = (values: Values, cityId: unknown, cityTitle: string): Values => ({
  ...(String(cityId) !== String(values.city_id) ? resetCommunityPatch() : {}),
  city_id: cityId,
  city_title: cityTitle,
});

/**
 * A community from the search: another community (by its id, as two communities may share a name)
 * empties the building first; the same one keeps it.
 */
export const communityChangePatch = (values: Values, id: number, name: string, zendaId?: number): Values => ({
  ...(String(id) !== String(values.community_id ?? '') ? resetBuildingPatch() : {}),
  community_id: id,
  community_name: name,
  zenda_community_id: zendaId,
});

/** A building result; a typed-in building carries no floor count, which leaves the count unset. */
export const buildingChangePatch = (record: BuildingRecord): Values => ({
  building_no: record.building_no,
  unit_no: record.unit_no,
  floor_no: record.floor_no,
  house_no: record.house_no,
  building_no_title: record.building_no_title,
  unit_no_title: record.unit_no_title,
  floor_no_title: record.floor_no_title,
  house_no_title: record.house_no_title,
  floor_total: record.floor_total,
});

export const buildingPrecheck = (values: Values) =>
  isEmpty(values.zenda_community_id) ? { pass: false, message: '请先选择小区' } : { pass: true };

/** The move-in date's year, month and day, read from "2027-1-5"; nothing for an empty text. */
export const readDateParts = (date: unknown) =>
  typeof date === 'string'
    ? date
        .split('-')
        .filter(Boolean)
        .map((part) => Number(part))
    : [];

/** The picker's numbers as the stored text, without leading zeros. */
export const writeDateParts = (parts: number[] | undefined) => (parts?.length ? parts.map((part) => String(Number(part))).join('-') : '');

/** Photo addresses from records and drafts: only uploaded (http or https) ones count; a local path is dead elsewhere. */
export const uploadedOnly = (images: unknown) =>
  Array.isArray(images) ? images.filter((entry): entry is string => typeof entry === 'string' && /^https?:\/\//i.test(entry)) : [];
