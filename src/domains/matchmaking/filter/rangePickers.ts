import type { DefaultWheelValues } from './useDefaultListFilterOptions';
import { ageColumns, isDefaultFilter, tallColumns, type ListFilterValues } from './model';

const RANGES = {
  age: { title: '年龄要求', line: '请滑动选择年龄范围', columns: ageColumns, wheel: 'age' },
  tall: { title: '身高要求', line: '请滑动选择身高范围', columns: tallColumns, wheel: 'tail' },
} as const;

/**
 * The popup and wheels of the age or height picker, the same on the bar and the more page: the wheels
 * start at the suggested range while the field limits nothing.
 */
export function rangePickerProps(
  field: 'age' | 'tall',
  prefix: string,
  value: ListFilterValues[typeof field],
  defaults: DefaultWheelValues,
) {
  const range = RANGES[field];
  return {
    popupTitle: `${prefix}${range.title}`,
    popupPlaceholder: range.line,
    columns: range.columns,
    defaultValue: isDefaultFilter(value) ? defaults[range.wheel] : undefined,
  };
}
