import { v } from '../../../core/schema';
import { RecommendedEditProfileFormSchema } from '../editProfile';
import { notLimited } from '../schemas';

// Which editor each asked field gets, how many values it takes and how the form stores them.

export type ContentType = 'select' | 'picker' | 'input' | 'school' | 'profession';

interface FieldKind {
  type: ContentType;
  multiple?: boolean;
  /** A province and city pair keeps its order. */
  place?: boolean;
  /** The form holds a list rather than one value. */
  list?: boolean;
}

const KINDS: Record<string, FieldKind> = {
  marital_status: { type: 'select' },
  ethnic: { type: 'picker' },
  religion: { type: 'select' },
  body_type: { type: 'select' },
  hold: { type: 'picker', place: true, list: true },
  jia: { type: 'picker', place: true, list: true },
  school: { type: 'school' },
  profession: { type: 'profession' },
  housing: { type: 'select' },
  cars: { type: 'select' },
  wedding_date: { type: 'select' },
  docs_txt: { type: 'input' },
  'mate_selection.education_id': { type: 'select', multiple: true, list: true },
  'mate_selection.nineties': { type: 'picker', list: true },
  'mate_selection.height': { type: 'picker', list: true },
  'mate_selection.marital_status': { type: 'select', multiple: true, list: true },
  'mate_selection.housing': { type: 'select', multiple: true, list: true },
};

const kindOf = (field: string): FieldKind => KINDS[field] ?? { type: 'select' };

export const selectContentType = (field: string) => kindOf(field).type;
export const selectMultiple = (field: string) => !!kindOf(field).multiple;
/** Fields stored as one value rather than a list. */
export const selectSingleFields = (field: string) => !kindOf(field).list;
/** The two-wheel pickers: a birth-year range or a height range. */
export const isRangeField = (field: string) => field === 'mate_selection.nineties' || field === 'mate_selection.height';

/** A choice as the form stores it: sorted low first (a place pair keeps its order); one value or the list. */
export function storedChoice(field: string, choice: readonly (number | string)[]) {
  const kind = kindOf(field);
  const sorted = kind.place ? [...choice] : [...choice].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
  return kind.list ? sorted : sorted[0];
}

/** The value an editor shows: the form value as a list without empty entries, 0 and -1. */
export function filterFormInvalidValue(value: unknown): (number | string)[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((item) => item !== undefined && item !== null && item !== '' && item !== 0 && item !== notLimited);
}

/** The asked field emptied: none for a one-value field, the empty list for a list field. */
export const emptiedValue = (field: string) => (selectSingleFields(field) ? undefined : []);

const REQUIRED_TEXT = '请填写必填项';

/** The rule of one field of the card's form; nothing for a field the rules do not know. */
function ruleOf(field: string) {
  let schema: unknown = RecommendedEditProfileFormSchema;
  for (const part of field.split('.')) {
    schema = (schema as { entries?: Record<string, unknown> } | undefined)?.entries?.[part];
  }
  return schema as Parameters<typeof v.safeParse>[0] | undefined;
}

/** The message of a failed check of the field alone, or nothing when it passes. */
export function checkField(field: string, value: unknown): string | undefined {
  const rule = ruleOf(field);
  if (!rule) return undefined;
  const result = v.safeParse(rule, value);
  return result.success ? undefined : result.issues[0]?.message || REQUIRED_TEXT;
}

/** floor((1 − missing / total) × 100), kept within 0 to 100; a total of 0 or fewer missing than asked reads 0. */
export function completeness(total: number, incomplete: number): number {
  if (total <= 0 || incomplete > total) return 0;
  return Math.min(100, Math.max(0, Math.floor((1 - incomplete / total) * 100)));
}
