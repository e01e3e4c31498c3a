import { isUserLogin } from '../../../core/stores';
import { fetchMineBasicInfo } from '../api';
import { checkUserIdentifyState } from '../routes';
import { notLimited, type Option } from '../schemas';

// The filter form of the matchmaking list, its wheel columns and the list request made from it.

/** Every filter holds a list; -1 ("不限") limits nothing. */
export interface ListFilterValues {
  age?: number[];
  tall?: number[];
  education?: number[];
  marriage?: number[];
  income?: number[];
  address?: number[];
  home?: number[];
  house?: number[];
  car?: number[];
  img?: number[];
  new?: number[];
  /** The sex of the profiles sought; only the popup titles read it. */
  targetSex?: string;
}

/** Read once: ages are turned into birth years against the year the kit was loaded in. */
export const CURRENT_YEAR = new Date().getFullYear();

export const MIN_AGE = 18;
export const MAX_AGE = 80;
export const MIN_TALL = 120;
export const MAX_TALL = 230;

const NOT_LIMITED_OPTION: Option = { label: '不限', value: notLimited };

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const column = (values: number[], unit: string): Option[] => [
  NOT_LIMITED_OPTION,
  ...values.map((value) => ({ label: `${value}${unit}`, value })),
];

const ageColumn = column(span(MIN_AGE, MAX_AGE), '岁');
const tallColumn = column(span(MIN_TALL, MAX_TALL), 'cm');

export const ageColumns: Option[][] = [ageColumn, ageColumn];
export const tallColumns: Option[][] = [tallColumn, tallColumn];

/** The two yes/no options of "有照片优先" and "新用户优先". */
export const YES_NO_OPTIONS: Option[] = [
  { label: '否', value: 0 },
  { label: '是', value: 1 },
];

export interface OptionField {
  label?: string;
  value?: string;
}

/** Any records as options, reading the label and value from the keys `field` names. */
export function parseOptions(list: readonly unknown[] | null | undefined, field: OptionField = {}): Option[] {
  const labelKey = field.label ?? 'label';
  const valueKey = field.value ?? 'value';
  return (list ?? []).map((item) => {
    const record = (item ?? {}) as Record<string, unknown>;
    return { ...record, label: String(record[labelKey] ?? ''), value: record[valueKey] as number } as Option;
  });
}

/** x, capped at the largest value of the list. */
export const larger = (x: number, list: readonly number[]) => Math.min(x, Math.max(...list));

/** x, raised to the smallest value of the list. */
export const smaller = (x: number, list: readonly number[]) => Math.max(x, Math.min(...list));

/** True for an absent or empty value, or one made of -1 only. */
export const isDefaultFilter = (value?: readonly number[] | null) => !value || value.every((item) => item === notLimited);

/** The birth years of ages 18 to 80 in the given year. */
const birthYears = (year: number) => span(year - MAX_AGE, year - MIN_AGE);

/** The age range five years either side of the child's, kept within 18 to 80, worked out through birth years. */
export function defaultAgeRange(nineties: number, year = CURRENT_YEAR): number[] {
  const years = birthYears(year);
  const later = larger(nineties + 5, years);
  const earlier = smaller(nineties - 5, years);
  return [year - later, year - earlier];
}

/** The height range ten centimetres either side of the child's, kept within 120 to 230. */
export function defaultTallRange(height: number): number[] {
  const heights = span(MIN_TALL, MAX_TALL);
  return [smaller(height - 10, heights), larger(height + 10, heights)];
}

/** The starting values of the list's form: no filters, and the sex sought for the popup titles. */
export async function getDefaultFilterValue(): Promise<ListFilterValues> {
  if (!isUserLogin()) return {};
  if (!(await checkUserIdentifyState())) return {};
  const basic = await fetchMineBasicInfo();
  const sex = Number(basic?.sex);
  return {
    age: [notLimited, notLimited],
    tall: [notLimited, notLimited],
    address: [notLimited, notLimited],
    home: [notLimited, notLimited],
    targetSex: sex === 1 ? '女' : sex === 2 ? '男' : '',
  };
}

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0 && value !== notLimited;

const joinedCodes = (list?: readonly number[]) => {
  const codes = (list ?? []).filter((item) => item !== notLimited);
  return codes.length ? codes.join(',') : undefined;
};

const isPlace = (value: unknown): value is number => value !== undefined && value !== null && value !== notLimited;

/** The filter part of the list request; a key whose rule gives nothing is left out. */
export function convertSearchParams(values: ListFilterValues, year = CURRENT_YEAR): Record<string, string | number> {
  const { age = [], tall = [], address = [], home = [], img = [] } = values;
  const params: Record<string, string | number | undefined> = {
    education_id: joinedCodes(values.education),
    income_id: joinedCodes(values.income),
    marital_status: joinedCodes(values.marriage),
    housing: joinedCodes(values.house),
    cars: joinedCodes(values.car),
    // The low age is the later birth year.
    start_nineties: isSet(age[0]) ? year - age[0] : undefined,
    end_nineties: isSet(age[1]) ? year - age[1] : undefined,
    start_height: isSet(tall[0]) ? tall[0] : undefined,
    end_height: isSet(tall[1]) ? tall[1] : undefined,
  };
  for (const [list, first, second] of [
    [address, 'province_id', 'city_id'],
    [home, 'hold_p_id', 'hold_c_id'],
  ] as const) {
    if (!isPlace(list[0])) continue;
    params[first] = list[0];
    if (isPlace(list[1])) params[second] = list[1];
  }
  if (img.length) params.is_photo = img[0];
  if (values.new?.length) params.is_new = values.new[0];
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<string, string | number>;
}

/** "对女方的" and the like, or nothing when the sex sought is unknown. */
export const popupTitlePrefix = (targetSex?: string) => (targetSex ? `对${targetSex}方的` : '');

/** How many of the more page's own filters are set, for "更多(n)". */
export function moreFilterCount(values: ListFilterValues): number {
  const placeCount = [values.address, values.home].filter((list) => typeof list?.[0] === 'number' && list[0] > 0).length;
  const lists = [values.income, values.house, values.car, values.img, values.new];
  return placeCount + lists.reduce((sum, list) => sum + (list ?? []).filter((item) => item !== notLimited).length, 0);
}
