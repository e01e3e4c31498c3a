/** Small value rules the house forms and their conversions share. */

export type RentTypeName = 'entire' | 'shared';

/** A coded value counts as unset when it is missing, null, the empty text or -1; 0 is a real answer. */
export const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '' || value === -1;

export function rentTypeConverter(type: unknown): RentTypeName | undefined {
  if (type === 0) return 'entire';
  if (type === 1) return 'shared';
  return undefined;
}

/** Ends in a CJK unified ideograph (U+4E00 to U+9FFF), as a unit title with its own word does. */
const endsInCjkIdeograph = (text: string) => /[\u4e00-\u9fff]$/.test(text);

/** Ends in one of the ideographs U+4E00 to U+9FA5: a stored unit that ends so already carries its own word. */
export const endsInStoredUnitWord = (text: string) => /[\u4e00-\u9fa5]$/.test(text);

/** The unit title as the server stores it: a suffix unless the title already ends in a word of its own. */
export function appendUnitIfNotChinese<T extends string | undefined>(title: T, suffix = '单元'): T | string {
  if (!title) return title;
  const tested = title.trimEnd();
  if (!tested || endsInCjkIdeograph(tested)) return title;
  return `${title}${suffix}`;
}

/** The digits of a title; an absent or empty one comes back as it was. */
export function parseStringToNumberStr<T extends string | undefined>(title: T): T | string {
  if (!title) return title;
  return title.replace(/[^0-9]/g, '');
}

/** Digit groups joined by "-": "2025/03/05" → "2025-03-05", "2027年1月5日" → "2027-1-5"; none without digits. */
export function normalizeDate(date?: string | null): string | undefined {
  if (!date) return undefined;
  const groups = date.split(/\D+/).filter(Boolean);
  return groups.length ? groups.join('-') : undefined;
}
