import type { FilterValue } from '../context';
import type { AreaSubwayValue } from '../panels';
import type { OptionId } from '../widgets';

/** A typed bound as entered, or a number after a panel exchanged a reversed range. */
export type Bound = string | number;

/**
 * The filter value of a house list, committed or as working model. Every key is optional; an absent
 * key, an empty list and an empty text all mean no condition.
 */
export type HouseFilterModel = AreaSubwayValue & {
  price_type?: 'total' | 'avg';
  price?: OptionId[];
  price_min?: Bound;
  price_max?: Bound;
  avg_price?: OptionId[];
  avg_price_min?: Bound;
  avg_price_max?: Bound;
  bedroom?: OptionId[];
  bedroom_min?: Bound;
  bedroom_max?: Bound;
  /** Floor-area options; the location travels in the request's `area`. */
  area?: OptionId[];
  area_min?: Bound;
  area_max?: Bound;
  house_type?: OptionId[];
  toward?: OptionId[];
  floor_type?: OptionId[];
  house_age?: OptionId[];
  renovation?: OptionId[];
  new_status?: OptionId[];
  open_time?: OptionId[];
  /** At most one id; 0 is "不限". */
  rental?: OptionId[];
  rent_source?: OptionId[];
  rent_feature?: OptionId[];
  rent_type_cate?: string;
  rent_sort?: string;
} & FilterValue;

/** The text parameters of a list request; only those with a value are present. */
export type FilterParams = Record<string, string>;
