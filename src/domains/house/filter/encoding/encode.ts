import { boundText, isSetValue } from '../widgets';
import type { FilterParams, HouseFilterModel } from './model';

const RANGE_MARKER = 99;
const OPEN_MIN = 0;
const OPEN_MAX = 99999;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** 99_min_max for a range with at least one bound set; nothing otherwise. */
function rangeValue(model: HouseFilterModel, key: string): string | undefined {
  const min = boundText(model[`${key}_min`]);
  const max = boundText(model[`${key}_max`]);
  if (min === undefined && max === undefined) return undefined;
  return `${RANGE_MARKER}_${min ?? OPEN_MIN}_${max ?? OPEN_MAX}`;
}

/** The chosen ids joined with "|", else the typed range. */
function optionOrRange(model: HouseFilterModel, key: string): string | undefined {
  const ids = listOf(model[key]);
  if (ids.length > 0) return ids.join('|');
  return rangeValue(model, key);
}

/** The area chain when city, district and business areas are complete, else the subway chain, else nothing. */
function locationValue({ city_id, district_id, commercial_id, subway_id, station_id }: HouseFilterModel): string | undefined {
  const areas = listOf(commercial_id);
  if (isSetValue(city_id) && isSetValue(district_id) && areas.length > 0) {
    const district = `${city_id}_${district_id}`;
    return [String(city_id), district, ...areas.map((area) => `${district}_${area}`)].join('|');
  }
  const stations = listOf(station_id);
  if (isSetValue(subway_id) && stations.length > 0) {
    const line = `s2_${subway_id}`;
    return ['s2', line, ...stations.map((station) => `${line}_${station}`)].join('|');
  }
  return undefined;
}

/** One row of the `shaixuan` table: the model key, the name it travels under, and whether it takes a range. */
type ConditionRow = readonly [key: string, target: string, hasRange?: boolean];

function conditionValue(model: HouseFilterModel, rows: readonly ConditionRow[]): string | undefined {
  const entries = rows.flatMap(([key, target, hasRange]) => {
    const chosen = listOf(model[key]).map((id) => `${target}_${id}`);
    const range = hasRange ? rangeValue(model, key) : undefined;
    return range === undefined ? chosen : [...chosen, `${target}_${range}`];
  });
  return entries.length > 0 ? entries.join('|') : undefined;
}

const textOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The record without parameters whose value is absent or empty. */
function present(params: Record<string, string | undefined>): FilterParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== '')) as FilterParams;
}

const withPrefix = (prefix: string, value: string | undefined) =>
  value === undefined || value.startsWith(prefix) ? value : `${prefix}${value}`;

const NEW_ROWS: readonly ConditionRow[] = [
  ['area', 'new_area'],
  ['house_type', 'new_type'],
  ['new_status', 'new_sales_status'],
  ['open_time', 'new_open_time'],
];

const SALE_ROWS: readonly ConditionRow[] = [
  ['area', 'sale_area', true],
  ['house_type', 'sale_type'],
  ['toward', 'sale_toward'],
  ['floor_type', 'sale_floor_type'],
  ['house_age', 'sale_house_age'],
  ['renovation', 'sale_renovation'],
];

const RENT_ROWS: readonly ConditionRow[] = [
  ['area', 'rent_area', true],
  ['house_type', 'rent_type'],
  ['toward', 'rent_toward'],
  ['floor_type', 'rent_floor_type'],
  ['house_age', 'rent_house_age'],
  ['renovation', 'rent_renovation'],
  ['rental', 'rent_lease_type'],
];

/** New homes: the average price, when given, takes the place of the total price. */
export function convertModelToNewFilterParams(model: HouseFilterModel = {}): FilterParams {
  const avg = withPrefix('2_', optionOrRange(model, 'avg_price'));
  return present({
    new_price: avg ?? withPrefix('1_', optionOrRange(model, 'price')),
    area: locationValue(model),
    shaixuan: conditionValue(model, NEW_ROWS),
  });
}

export function convertModelToSaleFilterParams(model: HouseFilterModel = {}): FilterParams {
  return present({
    sale_bedroom: optionOrRange(model, 'bedroom'),
    sale_price: optionOrRange(model, 'price'),
    area: locationValue(model),
    shaixuan: conditionValue(model, SALE_ROWS),
  });
}

export function convertModelToRentFilterParams(model: HouseFilterModel = {}): FilterParams {
  return present({
    rent_bedroom: optionOrRange(model, 'bedroom'),
    rent_price: optionOrRange(model, 'price'),
    area: locationValue(model),
    shaixuan: conditionValue(model, RENT_ROWS),
    rent_sort: textOf(model.rent_sort),
    rent_type_cate: textOf(model.rent_type_cate),
    rent_feature: textOf(listOf(model.rent_feature)[0]),
    rent_source: textOf(listOf(model.rent_source)[0]),
  });
}
