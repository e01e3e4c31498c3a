import { NOW_TEXT } from '../monthRange';

export interface MonthOption {
  value: string;
  label: string;
  children: { value: string; label: string }[];
}

const YEAR_COUNT = 70;

const entry = (text: string, children: MonthOption['children']): MonthOption => ({ value: text, label: text, children });

/** The year wheel, newest first, each year with its months; this year only up to the current month. */
export function createMonthOptionList(includeNow = false, now: Date = new Date()): MonthOption[] {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const years = Array.from({ length: YEAR_COUNT }, (_, index) => {
    const count = index === 0 ? month : 12;
    const months = Array.from({ length: count }, (_unused, k) => ({ value: `${k + 1}月`, label: `${k + 1}月` }));
    return entry(`${year - index}年`, months);
  });
  return includeNow ? [entry(NOW_TEXT, [{ value: '', label: '' }]), ...years] : years;
}
