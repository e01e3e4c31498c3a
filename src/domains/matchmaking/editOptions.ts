import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';
import {
  EducationListSchema,
  HeightGroupsSchema,
  IncomeListSchema,
  LeveledRegionListSchema,
  YearGroupsSchema,
  toEducationOptions,
  toIncomeOptions,
  toProvinceTree,
  toRangeOptions,
  type Option,
} from './schemas';

// The option lists of the edit page, as picker columns.

const CODE_KEY = /^\d+$/;

/** A code → name object whose every key is decimal digits (after trimming); anything else fails the answer. */
const CodeTableSchema = v.pipe(
  v.record(v.string(), v.string()),
  v.check((table) => Object.keys(table).every((key) => CODE_KEY.test(key.trim())), '选项编码格式错误'),
);

const byCode = (table: Record<string, string>) =>
  Object.entries(table)
    .map(([key, name]) => ({ code: Number(key.trim()), name }))
    .sort((a, b) => a.code - b.code);

/** Code table entries as options, in ascending code order. */
export const toLabelValuePairs = (table: Record<string, string>): Option[] =>
  byCode(table).map(({ code, name }) => ({ label: name, value: code }));

/** The names of a code table, in ascending code order. */
export const toValues = (table: Record<string, string>): string[] => byCode(table).map(({ name }) => name);

const yearsOf = (groups: InferOutput<typeof YearGroupsSchema>) => groups.map(({ group }) => [...group].sort((a, b) => b - a));
const heightsOf = (groups: InferOutput<typeof HeightGroupsSchema>) => groups.map(({ group }) => group);
const leaves = (groups: number[][]): Option[] => groups.flat().map((value) => ({ label: String(value), value }));

/** "option_config" as the edit page's columns; all thirteen keys must be there. */
export const EditProfileOptionsSchema = v.pipe(
  v.object({
    relation_list: CodeTableSchema,
    region_list: LeveledRegionListSchema,
    age_list: YearGroupsSchema,
    height_list: HeightGroupsSchema,
    education_list: EducationListSchema,
    income_list: IncomeListSchema,
    marital_status: CodeTableSchema,
    ethnic_list: CodeTableSchema,
    religion_list: CodeTableSchema,
    body_type: CodeTableSchema,
    housing: CodeTableSchema,
    cars: CodeTableSchema,
    wedding_date: CodeTableSchema,
  }),
  v.transform((raw) => ({
    relation_list: toLabelValuePairs(raw.relation_list),
    region_list: toProvinceTree(raw.region_list, false),
    // Birth years latest first inside each group; a range's other end lies at least 3 years away.
    age_list: leaves(yearsOf(raw.age_list)),
    age_range_list: toRangeOptions(yearsOf(raw.age_list), 3),
    height_list: leaves(heightsOf(raw.height_list)),
    height_range_list: toRangeOptions(heightsOf(raw.height_list), 5),
    education_list: toEducationOptions(raw.education_list),
    income_list: toIncomeOptions(raw.income_list),
    marital_status: toLabelValuePairs(raw.marital_status),
    ethnic_list: toLabelValuePairs(raw.ethnic_list),
    religion_list: toLabelValuePairs(raw.religion_list),
    body_type: toLabelValuePairs(raw.body_type),
    housing: toLabelValuePairs(raw.housing),
    cars: toLabelValuePairs(raw.cars),
    wedding_date: toLabelValuePairs(raw.wedding_date),
  })),
);

export type EditProfileOptions = InferOutput<typeof EditProfileOptionsSchema>;

/** "profession_config": the profession names in code order. */
export const EditProfessionOptionsSchema = v.pipe(CodeTableSchema, v.transform(toValues));

/** School names as "get_school" lists them. */
export const SchoolSchema = v.array(v.string());
