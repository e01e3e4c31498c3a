const EIGHT_DIGITS = /^(\d{4})(\d{2})(\d{2})$/;

/** An eight-digit date YYYYMMDD as "YYYY年MM月DD日" (long) or "YYYY-MM-DD" (short); any other text unchanged. */
export function formatDateStr(value: string, form: 'long' | 'short' = 'long'): string {
  const match = EIGHT_DIGITS.exec(value);
  if (!match) return value;
  const [, year, month, day] = match;
  return form === 'long' ? `${year}年${month}月${day}日` : `${year}-${month}-${day}`;
}

/**
 * Local midnight of a "YYYY-MM-DD" text, or undefined when the text names no calendar day. A card is
 * valid through its end date where the user is, so the day starts at local midnight, not at UTC's.
 */
function localMidnightOf(text: string): number | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date.getTime() : undefined;
}

const isBefore = (text: string, now: number) => {
  const midnight = localMidnightOf(text);
  return midnight !== undefined && midnight < now;
};

/** An ID card's expiry date (eight digits) has begun; any other text, a card without expiry, never expires. */
export const isIDCardExpired = (shiTime: string | undefined, now = Date.now()) =>
  !!shiTime && EIGHT_DIGITS.test(shiTime) && isBefore(formatDateStr(shiTime, 'short'), now);

/** A licence's end date ("YYYY年MM月DD日") has begun; a text that is no date (an unlimited term) never expires. */
export const isLicenseExpired = (endDate: string | undefined, now = Date.now()) =>
  !!endDate && isBefore(endDate.replace(/[年月]/g, '-').replace(/日/g, ''), now);
