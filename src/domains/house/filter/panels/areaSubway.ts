import { hasNoValue } from '../context';
import type { CityOption, FilterGroup, SubwayOption } from '../options';
import { getValueCount, isSetValue, unlimitedName, type OptionId, type PickerSelection } from '../widgets';

/** The location fields of a filter value: the area ones or the subway ones, never both. */
export interface AreaSubwayValue {
  city_id?: OptionId;
  /** 0: the whole city; the empty text: no district picked yet. */
  district_id?: OptionId;
  /** [0]: the whole district; [""]: no business area picked yet. */
  commercial_id?: OptionId[];
  /** 0: any line. */
  subway_id?: OptionId;
  /** [0]: the whole line. */
  station_id?: OptionId[];
}

export const AREA_TAB = 'area';
export const SUBWAY_TAB = 'metro';

const AREA_FALLBACK = '区域';
const SUBWAY_FALLBACK = '地铁';

const triplesOf = (tab: string, group: OptionId, items: OptionId[] | undefined): PickerSelection =>
  Array.isArray(items) && items.length > 0 ? items.map((item) => [tab, group, item] as const) : [[tab, group, unlimitedName]];

/** The picker's selection drawn from the location fields. */
export function toPickerSelection({ district_id, commercial_id, subway_id, station_id }: AreaSubwayValue): PickerSelection {
  if (!hasNoValue(district_id)) return triplesOf(AREA_TAB, district_id!, commercial_id);
  if (!hasNoValue(subway_id)) return triplesOf(SUBWAY_TAB, subway_id!, station_id);
  return [[AREA_TAB, unlimitedName, unlimitedName]];
}

/** All five location fields from a picker report; the other tab's fields get no value. */
export function toAreaSubwayPatch(
  selection: PickerSelection,
  cityId: OptionId | undefined,
): Required<Record<keyof AreaSubwayValue, unknown>> {
  const [[tab, group] = [AREA_TAB, unlimitedName]] = selection;
  const items = selection.map(([, , item]) => item);
  const isArea = tab === AREA_TAB;
  return {
    city_id: isArea ? cityId : undefined,
    district_id: isArea ? group : undefined,
    commercial_id: isArea ? items : undefined,
    subway_id: isArea ? undefined : group,
    station_id: isArea ? undefined : items,
  };
}

/** The five fields without value: what "重置" writes. */
export const EMPTY_AREA_SUBWAY: Required<Record<keyof AreaSubwayValue, undefined>> = {
  city_id: undefined,
  district_id: undefined,
  commercial_id: undefined,
  subway_id: undefined,
  station_id: undefined,
};

/** Chosen business areas or stations count 1 each, a whole district or line 1; the whole city or any line 0. */
export function countAreaSubway({ district_id, commercial_id, subway_id, station_id }: AreaSubwayValue = {}) {
  const area = getValueCount(commercial_id, unlimitedName) || getValueCount(district_id);
  const subway = getValueCount(station_id, unlimitedName) || getValueCount(subway_id);
  return area + subway;
}

/** The title of a choice within a list of groups (districts or lines). */
export function getOptionLabel(groups: readonly FilterGroup[], id: unknown, items: unknown, fallback = AREA_FALLBACK): string {
  if (Array.isArray(items) && items.length > 1) return `${fallback}(${items.length})`;
  const group = groups.find((entry) => entry.id === id);
  if (!group || !Array.isArray(items) || items.length === 0) return group?.title || fallback;
  if (items[0] === unlimitedName) return group.title;
  return group.list.find((entry) => entry.id === items[0])?.title ?? fallback;
}

/** The item title from the committed value. */
export function areaSubwayTitle(
  value: AreaSubwayValue = {},
  cityOption: CityOption | undefined,
  subwayOption: SubwayOption | undefined,
  specialLabel?: string,
) {
  if (countAreaSubway(value) === 0) return specialLabel ?? AREA_FALLBACK;
  if (isSetValue(value.district_id)) return getOptionLabel(cityOption?.list ?? [], value.district_id, value.commercial_id, AREA_FALLBACK);
  if (isSetValue(value.subway_id)) return getOptionLabel(subwayOption ?? [], value.subway_id, value.station_id, SUBWAY_FALLBACK);
  return AREA_FALLBACK;
}
