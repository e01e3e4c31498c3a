import type { GenericSchema } from 'valibot';

import { v } from '../../core/schema';

/** The talent page's committed filters; ages in the order they were ticked. */
export interface TalentFilterParams {
  work_education?: number;
  work_talent_age?: number[];
  work_experience?: number;
  sex?: number;
  [key: string]: unknown;
}

export type TalentFilterField = 'work_education' | 'work_talent_age' | 'work_experience' | 'sex';

/** The four filters in their order on the bar, each with its "any" value, which means no condition. */
export const TALENT_FILTERS: readonly {
  label: string;
  field: TalentFilterField;
  multiple: boolean;
  ignoredValue: number;
  showIgnored: boolean;
}[] = [
  { label: '学历', field: 'work_education', multiple: false, ignoredValue: 1, showIgnored: false },
  { label: '年龄', field: 'work_talent_age', multiple: true, ignoredValue: 0, showIgnored: true },
  { label: '经验', field: 'work_experience', multiple: false, ignoredValue: 1, showIgnored: false },
  { label: '性别', field: 'sex', multiple: false, ignoredValue: 0, showIgnored: true },
];

const CONDITION_FIELDS: readonly string[] = TALENT_FILTERS.map((filter) => filter.field);

/** Drops the entries that hold nothing, the number 0 or the empty text. */
export function filterUndefinedAndZero<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== 0 && value !== ''),
  ) as Partial<T>;
}

/** What of the committed filters the request carries: ages joined, the "any" education and experience removed. */
export function queryFilterParams(filters: TalentFilterParams): Record<string, unknown> {
  const { work_talent_age: ages, ...rest } = filters;
  const params: Record<string, unknown> = { ...rest };
  if (Array.isArray(ages) && ages.length > 0 && ages[0] !== 0) params.work_talent_age = ages.join(',');
  if (params.work_experience === 1) delete params.work_experience;
  if (params.work_education === 1) delete params.work_education;
  return filterUndefinedAndZero(params);
}

/** Whether the request part narrows the talent by any of the four filters. */
export const hasConditions = (params: Record<string, unknown>) => CONDITION_FIELDS.some((field) => field in params);

const OptionRowSchema = v.object({ id: v.number(), title: v.string() });
const PostedJobRowSchema = v.object({ article_id: v.number(), id: v.number(), title: v.string() });

export type TalentFilterOption = { id: number; title: string };
export type PostedJob = { article_id: number; id: number; title: string };

const rowsOf = <T>(list: unknown, schema: GenericSchema<unknown, T>): T[] =>
  Array.isArray(list) ? list.filter((row): row is T => v.is(schema, row)) : [];

/** The options of each filter; a malformed entry is left out rather than blanking the panel. */
export const talentFilterOptionsOf = (answer: unknown): Record<TalentFilterField, TalentFilterOption[]> =>
  Object.fromEntries(
    TALENT_FILTERS.map(({ field }) => [field, rowsOf((answer as Record<string, unknown> | null | undefined)?.[field], OptionRowSchema)]),
  ) as Record<TalentFilterField, TalentFilterOption[]>;

const NO_POSTED_JOB_CODE = 200002;

/** The posted jobs to browse talent for; none when the server says there are none (200002). */
export function postedJobsOf(answer: { list?: unknown; err_code?: number } | null | undefined): PostedJob[] {
  if (!answer || answer.err_code === NO_POSTED_JOB_CODE) return [];
  return rowsOf(answer.list, PostedJobRowSchema);
}
