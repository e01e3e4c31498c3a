import { v } from '../../core/schema';

/** The year-and-month value of "up to now". */
export const NOW_TEXT = '至今';
export const NOW_MONTH_VALUE: [string, string] = [NOW_TEXT, ''];

/** The display text of a year-and-month value: its two texts joined ("2023年7月", or "至今"). */
export const joinMonthValue = (value: readonly string[]) => value.join('');

const readNumber = (piece: string | undefined, unit: string) => {
  const digits = (piece ?? '').replace(unit, '');
  return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
};

/** Whether a period ends after it begins; an end "至今" always does, an end in the begin month never. */
export function checkMonthRange({ time_begin, time_end }: { time_begin: readonly string[]; time_end: readonly string[] }): boolean {
  if (time_end[0] === NOW_TEXT) return true;
  const beginYear = readNumber(time_begin[0], '年');
  const endYear = readNumber(time_end[0], '年');
  if (beginYear !== endYear) return endYear > beginYear;
  return readNumber(time_end[1], '月') > readNumber(time_begin[1], '月');
}

type Period = { time_begin: string[]; time_end: string[] };

const PERIOD_FIELDS = ['time_begin', 'time_end'];

/** The period rule of a form, reported on `time_end` and only once both months passed their own rules. */
export const periodRule = <T extends Period>(message: string) =>
  v.rawCheck<T>(({ dataset, addIssue }) => {
    const hasMonthIssue = dataset.issues?.some((issue) => PERIOD_FIELDS.includes(String(issue.path?.[0]?.key)));
    const value = dataset.value as T;
    if (hasMonthIssue || checkMonthRange(value)) return;
    addIssue({ message, path: [{ type: 'object', origin: 'value', input: value, key: 'time_end', value: value.time_end }] });
  });
