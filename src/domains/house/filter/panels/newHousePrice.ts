import type { FilterValue } from '../context';
import type { FilterOption, PriceType } from '../options';
import { getValueCount } from '../widgets';
import { isBoundSet, rangeTitle } from './conditions';

export interface NewHousePriceOptions {
  total: readonly FilterOption[];
  avg: readonly FilterOption[];
}

/** The model keys and options that one price type works with. */
export function priceFieldsOf(type: PriceType, options: NewHousePriceOptions) {
  return type === 'avg'
    ? { list: 'avg_price', min: 'avg_price_min', max: 'avg_price_max', options: options.avg, label: '均价' }
    : { list: 'price', min: 'price_min', max: 'price_max', options: options.total, label: '价格' };
}

export const priceTypeOf = (record: FilterValue = {}): PriceType => (record.price_type === 'avg' ? 'avg' : 'total');

/** A price type tap: both types' prices and bounds emptied, the tapped type set. */
export const priceTypePatch = (type: PriceType): FilterValue => ({
  price: undefined,
  avg_price: undefined,
  price_min: '',
  price_max: '',
  avg_price_min: '',
  avg_price_max: '',
  price_type: type,
});

/** "重置": the prices of both types gone, the price type kept. */
export const PRICE_RESET_PATCH: FilterValue = {
  price: undefined,
  price_min: undefined,
  price_max: undefined,
  avg_price: undefined,
  avg_price_min: undefined,
  avg_price_max: undefined,
};

/** The count on "确定": a typed bound counts 1, else the chosen options. */
export function priceWorkingCount(model: FilterValue, options: NewHousePriceOptions) {
  const fields = priceFieldsOf(priceTypeOf(model), options);
  if (isBoundSet(model[fields.min]) || isBoundSet(model[fields.max])) return 1;
  return getValueCount(model[fields.list]);
}

/** Whether a price of the committed price type is in force. */
export function isPriceCommitted(value: FilterValue = {}, options: NewHousePriceOptions) {
  const fields = priceFieldsOf(priceTypeOf(value), options);
  return getValueCount(value[fields.list]) > 0 || isBoundSet(value[fields.min]) || isBoundSet(value[fields.max]);
}

/**
 * The item title, from the committed value and its own price type, so a committed price stays named
 * while the open panel shows the other type.
 */
export function newHousePriceTitle(value: FilterValue = {}, options: NewHousePriceOptions) {
  if (!isPriceCommitted(value, options)) return '价格';
  const fields = priceFieldsOf(priceTypeOf(value), options);
  const list = value[fields.list];
  if (Array.isArray(list) && list.length > 1) return `${fields.label}(${list.length})`;
  if (Array.isArray(list) && list.length === 1) return fields.options.find((option) => option.id === list[0])?.title ?? fields.label;
  return rangeTitle(value[fields.min], value[fields.max], '万') ?? fields.label;
}
