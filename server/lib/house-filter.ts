import { NEW_CONDITIONS, RENT_CONDITIONS, SALE_CONDITIONS, type OptionRow } from '../fixtures/filter-options/conditions';
import type { HouseFacets } from '../fixtures/listings';

/**
 * The house list server's filter parameters: option ids joined with "|", ranges as 99_min_max, the
 * location as a chain of codes and every other condition in `shaixuan`.
 */
type Range = [number, number];
type Query = Record<string, string | undefined>;

const RANGE = /^99_(\d+(?:\.\d+)?)_(\d+(?:\.\d+)?)$/;
const OPEN = Number.POSITIVE_INFINITY;

const rangeOf = (text: string): Range | undefined => {
  const match = RANGE.exec(text);
  return match ? [Number(match[1]), Number(match[2]) === 99999 ? OPEN : Number(match[2])] : undefined;
};

/** An option's range: its `param` ("0_1000"), else read from its title (2000-3000元, 5000元以上, 1万以下). */
function optionRange(option: OptionRow): Range | undefined {
  if (option.param && /^\d/.test(option.param) && option.param.includes('_')) {
    const [low, high] = option.param.split('_').map(Number);
    return [low, high === 99999 ? OPEN : high];
  }
  const between = /(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)/.exec(option.title);
  if (between) return [Number(between[1]), Number(between[2])];
  const above = /(\d+(?:\.\d+)?)\D*以上/.exec(option.title);
  if (above) return [Number(above[1]), OPEN];
  const below = /(\d+(?:\.\d+)?)\D*以下/.exec(option.title);
  if (below) return [0, Number(below[1])];
  return undefined;
}

const inRange = (value: number | undefined, [low, high]: Range) => value !== undefined && value >= low && value <= high;
const overlaps = (span: Range | undefined, [low, high]: Range) => !!span && span[0] <= high && span[1] >= low;

/** An option-or-range parameter as the ranges it allows; undefined when the parameter is not sent. */
function rangesOf(value: string | undefined, options: OptionRow[], exact = false): Range[] | undefined {
  if (!value) return undefined;
  const range = rangeOf(value);
  if (range) return [range];
  return value.split('|').flatMap((id) => {
    const option = options.find((entry) => String(entry.id) === id);
    if (!option) return [];
    // Rooms: "五室及以上" is every count from its own.
    if (exact) return [[Number(option.param), option.param === '5' ? OPEN : Number(option.param)] as Range];
    const found = optionRange(option);
    return found ? [found] : [];
  });
}

/** The location chain: districts with business areas, or lines with stations; 0 is the whole level. */
function matchesLocation(chain: string | undefined, facets: HouseFacets): boolean {
  if (!chain) return true;
  const codes = chain.split('|').map((code) => code.split('_'));
  if (codes[0][0] === 's2') {
    const stations = codes.filter((code) => code.length === 3);
    return stations.some(
      ([, line, station]) => Number(line) === facets.lineId && (station === '0' || Number(station) === facets.stationId),
    );
  }
  const areas = codes.filter((code) => code.length === 3);
  return areas.some(
    ([, district, area]) => Number(district) === facets.districtId && (area === '0' || Number(area) === facets.commercialId),
  );
}

interface Kind {
  /** Extension fields and the options behind them. */
  extensions: { field: string; list: OptionRow[] }[];
  /** The `shaixuan` targets whose range is the floor area. */
  areaTarget: string;
}

const KINDS: Record<string, Kind> = {
  rent: { extensions: RENT_CONDITIONS.extend_list, areaTarget: 'rent_area' },
  sale: { extensions: SALE_CONDITIONS.extend_list, areaTarget: 'sale_area' },
  new: { extensions: NEW_CONDITIONS.extend_list, areaTarget: 'new_area' },
};

/** The titles of a listing's options under one condition field, as the filter names them ("整租" for lease type 1). */
export function optionTitlesOf(kind: 'rent' | 'sale' | 'new', field: string, facets: HouseFacets): string[] {
  const list = KINDS[kind].extensions.find((entry) => entry.field === field)?.list ?? [];
  return (facets.options[field] ?? []).flatMap((id) => list.find((option) => option.id === id)?.title ?? []);
}

/** `shaixuan` entries grouped by target: chosen ids and typed ranges. */
function conditionsOf(text: string | undefined, kind: Kind) {
  const targets = kind.extensions.map((entry) => entry.field).sort((a, b) => b.length - a.length);
  const groups = new Map<string, { ids: string[]; ranges: Range[] }>();
  for (const entry of (text ?? '').split('|').filter(Boolean)) {
    const target = targets.find((name) => entry.startsWith(`${name}_`));
    if (!target) continue;
    const rest = entry.slice(target.length + 1);
    const group = groups.get(target) ?? { ids: [], ranges: [] };
    const range = rangeOf(rest);
    if (range) group.ranges.push(range);
    else group.ids.push(rest);
    groups.set(target, group);
  }
  return groups;
}

function matchesConditions(text: string | undefined, kind: Kind, facets: HouseFacets): boolean {
  for (const [target, { ids, ranges }] of conditionsOf(text, kind)) {
    if (target === kind.areaTarget) {
      const list = kind.extensions.find((entry) => entry.field === target)?.list ?? [];
      const allowed = [...ranges, ...ids.flatMap((id) => rangesOf(id, list) ?? [])];
      if (!allowed.some((range) => overlaps(facets.area, range))) return false;
      continue;
    }
    // "不限" (0) of the lease type allows every listing.
    if (ids.includes('0')) continue;
    const own = (facets.options[target] ?? []).map(String);
    if (!ids.some((id) => own.includes(id))) return false;
  }
  return true;
}

const RENT_TAB_CONDITIONS: Record<string, [string, number]> = {
  '1': ['rent_lease_type', 1],
  '2': ['rent_lease_type', 2],
  '3': ['rent_feature', 1],
  '4': ['rent_source', 3],
  '5': ['rent_source', 2],
};

function matchesRentOnly(query: Query, facets: HouseFacets): boolean {
  const has = (target: string, id: string | number | undefined) =>
    id === undefined || id === '' || (facets.options[target] ?? []).map(String).includes(String(id));
  const tab = RENT_TAB_CONDITIONS[query.rent_type_cate ?? ''];
  return has('rent_feature', query.rent_feature) && has('rent_source', query.rent_source) && (!tab || has(tab[0], tab[1]));
}

/** Whether a listing of the kind passes every filter parameter of the request. */
export function matchesHouseFilter(kind: 'rent' | 'sale' | 'new', query: Query, facets: HouseFacets): boolean {
  if (!matchesLocation(query.area, facets)) return false;
  if (!matchesConditions(query.shaixuan, KINDS[kind], facets)) return false;
  if (kind === 'new') {
    const [, type, value] = /^([12])_(.*)$/.exec(query.new_price ?? '') ?? [];
    if (!value) return true;
    const options = type === '2' ? NEW_CONDITIONS.new_price.list2 : NEW_CONDITIONS.new_price.list1;
    const ranges = rangesOf(value, options) ?? [];
    return ranges.some((range) => inRange(type === '2' ? facets.avgPrice : facets.price, range));
  }
  const [priceOptions, bedroomOptions] =
    kind === 'rent'
      ? [RENT_CONDITIONS.rent_price, RENT_CONDITIONS.rent_bedroom]
      : [SALE_CONDITIONS.sale_price, SALE_CONDITIONS.sale_bedroom];
  const prices = rangesOf(query[`${kind}_price`], priceOptions);
  if (prices && !prices.some((range) => inRange(facets.price, range))) return false;
  const bedrooms = rangesOf(query[`${kind}_bedroom`], bedroomOptions, true);
  if (bedrooms && !bedrooms.some((range) => inRange(facets.bedroom, range))) return false;
  return kind === 'sale' || matchesRentOnly(query, facets);
}

type Sortable = { id: number; facets: HouseFacets };

const RENT_ORDERS: Record<string, (a: Sortable, b: Sortable) => number> = {
  '2': (a, b) => b.id - a.id,
  '3': (a, b) => (a.facets.price ?? 0) - (b.facets.price ?? 0),
  '4': (a, b) => (b.facets.price ?? 0) - (a.facets.price ?? 0),
  '5': (a, b) => (b.facets.area?.[0] ?? 0) - (a.facets.area?.[0] ?? 0),
};

/** The rentals in the order `rent_sort` asks for; "1" and anything unknown keep the default order. */
export function sortRentals<T extends Sortable>(rows: T[], sort: string | undefined): T[] {
  const order = RENT_ORDERS[sort ?? ''];
  return order ? [...rows].sort(order) : rows;
}
