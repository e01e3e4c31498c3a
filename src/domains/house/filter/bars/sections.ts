import type { FilterOption } from '../options';
import type { ConditionSection } from '../panels';

type ExtendList = readonly { field: string; list: readonly FilterOption[] }[];

/** The options of one extension field; none while the options load or when the server lacks the field. */
export const extensionOptions = (extendList: ExtendList | undefined, field: string): readonly FilterOption[] =>
  extendList?.find((entry) => entry.field === field)?.list ?? [];

/** A section's range: the unit and the two placeholders. */
const range = (inputUnit: string, minInputPlaceholder: string, maxInputPlaceholder: string) => ({
  showInput: true,
  inputUnit,
  minInputPlaceholder,
  maxInputPlaceholder,
});

export const PRICE_RANGE_WAN = range('万', '最低价格', '最高价格');
export const PRICE_RANGE_YUAN = range('元', '最低价格', '最高价格');
export const ROOMS_RANGE = range('室', '最少户型', '最多户型');
export const AREA_RANGE = range('㎡', '最小面积', '最大面积');

/** Sections that read their options from extension fields: [label, model key, field, more of the section]. */
export type ExtensionRow = readonly [label: string, model: string, field: string, extra?: Partial<ConditionSection>];

export const sectionsOf = (rows: readonly ExtensionRow[], extendList: ExtendList | undefined): ConditionSection[] =>
  rows.map(([label, model, field, extra]) => ({ label, model, option: extensionOptions(extendList, field), ...extra }));

export const NEW_CONDITION_ROWS: readonly ExtensionRow[] = [
  ['面积', 'area', 'new_area'],
  ['类型', 'house_type', 'new_type'],
  ['销售状态', 'new_status', 'new_sales_status'],
  ['开盘时间', 'open_time', 'new_open_time'],
];

export const SALE_CONDITION_ROWS: readonly ExtensionRow[] = [
  ['面积', 'area', 'sale_area', AREA_RANGE],
  ['类型', 'house_type', 'sale_type'],
  ['朝向', 'toward', 'sale_toward'],
  ['楼层', 'floor_type', 'sale_floor_type'],
  ['房龄', 'house_age', 'sale_house_age'],
  ['装修', 'renovation', 'sale_renovation'],
];

const SINGLE = { multiple: false } as const;

export const RENT_CONDITION_ROWS: readonly ExtensionRow[] = [
  ['来源', 'rent_source', 'rent_source', SINGLE],
  ['方式', 'rental', 'rent_lease_type', { ...SINGLE, showIgnored: true, ignoredValue: 0 }],
  ['面积', 'area', 'rent_area', AREA_RANGE],
  ['类型', 'house_type', 'rent_type'],
  ['朝向', 'toward', 'rent_toward'],
  ['楼层', 'floor_type', 'rent_floor_type'],
  ['房龄', 'house_age', 'rent_house_age'],
  ['装修', 'renovation', 'rent_renovation'],
  ['特色', 'rent_feature', 'rent_feature', SINGLE],
];

/** A single section of its own item: price or rooms. */
export const singleSection = (
  label: string,
  model: string,
  option: readonly FilterOption[] | undefined,
  extra: Partial<ConditionSection>,
): ConditionSection[] => [{ label, model, option: option ?? [], ...extra }];
