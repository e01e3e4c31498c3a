import type { OptionValue, PickerOption } from '@/components/picker';

const YEARS_OFFERED = 10;
const UNITS = ['年', '月', '日'] as const;

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const node = (number: number, unit: string, children?: PickerOption[]): PickerOption => {
  const text = `${number}${unit}`;
  return children ? { label: text, value: text, children } : { label: text, value: text };
};

/**
 * Ten years of dates from today as one cascading column: years, their months, the months' days by
 * the calendar. Today's year starts at today's month, and that month at today.
 */
export function buildDateOptions(today: Date): PickerOption[] {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const day = today.getDate();
  return range(year, year + YEARS_OFFERED - 1).map((y) =>
    node(
      y,
      UNITS[0],
      range(y === year ? month : 1, 12).map((m) =>
        node(
          m,
          UNITS[1],
          range(y === year && m === month ? day : 1, daysInMonth(y, m)).map((d) => node(d, UNITS[2])),
        ),
      ),
    ),
  );
}

/** [2026, 6, 1] → ["2026年", "6月", "1日"]; numbers past the third as plain text. */
export const toDateWheelValues = (numbers: readonly number[]): string[] => numbers.map((number, index) => `${number}${UNITS[index] ?? ''}`);

/** ["2026年", "6月", "1日"] → [2026, 6, 1]. */
export const fromDateWheelValues = (values: readonly OptionValue[]): number[] =>
  values.map((value, index) => {
    const unit = UNITS[index];
    const text = String(value);
    return parseInt(unit && text.endsWith(unit) ? text.slice(0, -unit.length) : text, 10);
  });
