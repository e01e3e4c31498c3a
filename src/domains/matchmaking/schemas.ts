import type { GenericSchema, InferOutput } from 'valibot';

import { v } from '../../core/schema';

/** The content category of matchmaking rows in the home page's mixed feed. */
export const MARRIAGE_CATE_TYPE = 9;

/** The option value shown as "不限" in every matchmaking filter and range. */
export const notLimited = -1;

export interface Option<T = number> {
  label: string;
  value: T;
  children?: Option<T>[];
}

const NOT_LIMITED_OPTION: Option = { label: '不限', value: notLimited };

/** A child's matchmaking profile as the lists and the home feed show it. */
export const MatchmakingSchema = v.object({
  id: v.number(),
  photo: v.string(),
  photo_arr: v.array(v.string()),
  is_lock: v.number(),
  is_auth: v.number(),
  is_favorite: v.number(),
  sex_id: v.number(),
  sex: v.string(),
  nineties: v.union([v.number(), v.pipe(v.string(), v.regex(/^\d*$/, '出生年份格式错误'))]),
  habitation: v.string(),
  height: v.string(),
  education: v.string(),
  income: v.string(),
  profession: v.string(),
  school: v.string(),
  hold_name: v.string(),
  hometown: v.string(),
  docs_txt: v.string(),
  photo_num: v.number(),
  user_id: v.optional(v.number()),
  im_id: v.optional(v.string()),
});

export type MatchmakingProfile = InferOutput<typeof MatchmakingSchema>;

/** One page of the profile list. */
export const IMatchmakingListSchema = v.array(MatchmakingSchema);

/** Where the member stands in the matchmaking section; each flag is 1 when done. */
export const MatchmakingProfileStatusSchema = v.object({
  is_real_name: v.number(),
  is_perfect: v.number(),
  is_supplement: v.number(),
});

export type MatchmakingProfileStatus = InferOutput<typeof MatchmakingProfileStatusSchema>;

const CodeObjectSchema = v.record(v.string(), v.string());

/** An object keyed by decimal codes, as options in ascending code order. */
export const toCodeOptions = (codes: Record<string, string>): Option[] =>
  Object.entries(codes)
    .map(([key, label]) => ({ label, value: Number(key) }))
    .sort((a, b) => a.value - b.value);

const CodeOptionsSchema = v.pipe(CodeObjectSchema, v.transform(toCodeOptions));

export const IncomeListSchema = v.array(v.object({ income_id: v.number(), income_name: v.string() }));
export const EducationListSchema = v.array(v.object({ education_id: v.number(), education_name: v.string() }));
export const toIncomeOptions = (list: InferOutput<typeof IncomeListSchema>): Option[] =>
  list.map(({ income_id, income_name }) => ({ label: income_name, value: income_id }));
export const toEducationOptions = (list: InferOutput<typeof EducationListSchema>): Option[] =>
  list.map(({ education_id, education_name }) => ({ label: education_name, value: education_id }));

/** The region tree of the options; the edit options' copy also names each level. */
const regionListSchema = <L extends GenericSchema>(level: L) =>
  v.array(
    v.looseObject({
      region_id: v.number(),
      region_name: v.string(),
      province_list: v.array(
        v.looseObject({
          province_id: v.number(),
          name: v.string(),
          level,
          city_list: v.array(v.looseObject({ city_id: v.number(), name: v.string(), level })),
        }),
      ),
    }),
  );

const RegionListSchema = regionListSchema(v.optional(v.number()));

type RegionList = InferOutput<typeof RegionListSchema>;

/** The provinces of all regions in server order, the region level dropped. */
export function toProvinceTree(regions: RegionList, withNotLimited: boolean): Option[] {
  return regions.flatMap(({ province_list }) =>
    province_list.map(({ province_id, name, city_list }) => {
      const cities = city_list.map((city) => ({ label: city.name, value: city.city_id }));
      return { label: name, value: province_id, children: withNotLimited ? [NOT_LIMITED_OPTION, ...cities] : cities };
    }),
  );
}

/** The filter options of the list; only the region tree carries "不限" options. */
export const FilterOptionsSchema = v.object({
  income_list: v.pipe(IncomeListSchema, v.transform(toIncomeOptions)),
  education_list: v.pipe(EducationListSchema, v.transform(toEducationOptions)),
  cars: CodeOptionsSchema,
  marital_status: CodeOptionsSchema,
  housing: CodeOptionsSchema,
  region_list: v.pipe(
    RegionListSchema,
    v.transform((regions): Option[] => [{ ...NOT_LIMITED_OPTION, children: [NOT_LIMITED_OPTION] }, ...toProvinceTree(regions, true)]),
  ),
});

export type FilterOptions = InferOutput<typeof FilterOptionsSchema>;

const RECOMMENDED_FIELDS = [
  'marital_status',
  'ethnic',
  'religion',
  'body_type',
  'hold_p_id',
  'hold_c_id',
  'jia_p_id',
  'jia_c_id',
  'school',
  'profession',
  'housing',
  'cars',
  'wedding_date',
  'docs_txt',
  'mate_selection.education_id',
  'mate_selection.start_nineties',
  'mate_selection.end_nineties',
  'mate_selection.start_height',
  'mate_selection.end_height',
  'mate_selection.marital_status',
  'mate_selection.housing',
] as const;

/** The server's suggestion of the next profile field to fill in. */
export const MatchmakingRecommendedEditProfileSchema = v.looseObject({
  total: v.number(),
  incomplete_num: v.number(),
  field_config: v.looseObject({
    name: v.optional(v.string()),
    field: v.optional(v.array(v.picklist(RECOMMENDED_FIELDS))),
    value: v.optional(v.unknown()),
  }),
});

const COMBINED_FIELDS: Record<string, string> = {
  hold_p_id: 'hold',
  hold_c_id: 'hold',
  jia_p_id: 'jia',
  jia_c_id: 'jia',
  'mate_selection.start_nineties': 'mate_selection.nineties',
  'mate_selection.end_nineties': 'mate_selection.nineties',
  'mate_selection.start_height': 'mate_selection.height',
  'mate_selection.end_height': 'mate_selection.height',
};

/** The form field a suggestion fills: the first name decides; pairs become their combined field. */
export function transformFields(fields: readonly string[]): string[] {
  const combined = fields.length ? COMBINED_FIELDS[fields[0]] : undefined;
  return combined ? [combined] : [...fields];
}

export const YearGroupsSchema = v.array(v.object({ name: v.string(), year: v.number(), group: v.array(v.number()) }));
export const HeightGroupsSchema = v.array(v.object({ name: v.string(), group: v.array(v.number()) }));
export const LeveledRegionListSchema = regionListSchema(v.number());

/** Every value of the groups, each with the values at least `distance` away as the other end of a range. */
export function toRangeOptions(groups: number[][], distance: number): Option[] {
  const values = groups.flat();
  return values.map((value) => ({
    label: String(value),
    value,
    children: values.filter((other) => Math.abs(other - value) >= distance).map((other) => ({ label: String(other), value: other })),
  }));
}

type Attempt = (value: unknown) => Option[] | undefined;

const attempt =
  <S extends Parameters<typeof v.safeParse>[0]>(schema: S, convert: (parsed: InferOutput<S>) => Option[]): Attempt =>
  (value) => {
    const result = v.safeParse(schema, value);
    return result.success ? convert(result.output as InferOutput<S>) : undefined;
  };

// The six forms of a suggestion's answer options, in the order they are tried.
const RELATION_FORMS: Attempt[] = [
  attempt(CodeObjectSchema, toCodeOptions),
  attempt(LeveledRegionListSchema, (regions) => toProvinceTree(regions, false)),
  attempt(YearGroupsSchema, (groups) =>
    toRangeOptions(
      groups.map(({ group }) => [...group].sort((a, b) => b - a)),
      3,
    ),
  ),
  attempt(HeightGroupsSchema, (groups) =>
    toRangeOptions(
      groups.map(({ group }) => group),
      5,
    ),
  ),
  attempt(EducationListSchema, toEducationOptions),
  attempt(IncomeListSchema, toIncomeOptions),
];

/** The answer options of a suggestion; a text, or any other value, gives none. */
export function transformRelationData(value: unknown): Option[] {
  if (typeof value === 'string' || value === null || value === undefined) return [];
  for (const form of RELATION_FORMS) {
    const options = form(value);
    if (options) return options;
  }
  return [];
}

export const MatchmakingRecommendedEditProfileOutputSchema = v.pipe(
  MatchmakingRecommendedEditProfileSchema,
  v.transform((record) => ({
    ...record,
    field_config: {
      ...record.field_config,
      field: transformFields(record.field_config.field ?? []),
      value: transformRelationData(record.field_config.value),
    },
  })),
);

export type MatchmakingRecommendedEditProfile = InferOutput<typeof MatchmakingRecommendedEditProfileOutputSchema>;

const optionalText = v.optional(v.string());
const optionalNumber = v.optional(v.number());

/** Another member's full profile as the server sends it. */
export const RawOtherProfileDetailSchema = v.object({
  member_id: v.number(),
  member_number: v.number(),
  avatar: optionalText,
  name: optionalText,
  phone: optionalText,
  is_real_name: optionalNumber,
  nineties: optionalNumber,
  province_id: optionalNumber,
  city_id: optionalNumber,
  sex_id: optionalNumber,
  docs_txt: optionalText,
  profession: optionalText,
  school: optionalText,
  height: optionalText,
  sex: optionalText,
  habitation: optionalText,
  education: optionalText,
  income: optionalText,
  hold_name: optionalText,
  hometown: optionalText,
  housing: optionalText,
  cars: optionalText,
  ethnic: optionalText,
  body_type: optionalText,
  marital_status: optionalText,
  wedding_date: optionalText,
  // The server has sent the relation as a code at times; only its text is shown.
  relation: v.optional(
    v.pipe(
      v.union([v.number(), v.string()]),
      v.transform((value) => (typeof value === 'string' ? value : undefined)),
    ),
  ),
  photo: v.array(v.string()),
  mate_selection: v.object({
    start_height: optionalText,
    end_height: optionalText,
    mate_education: optionalText,
    start_age: optionalText,
    end_age: optionalText,
  }),
  is_lock: optionalNumber,
  collect_status: optionalNumber,
  im_id: optionalText,
  uid: optionalNumber,
});

const joinRange = (values: (string | undefined)[]) => values.filter((value): value is string => !!value).join('-');

export const OtherProfileDetailSchema = v.pipe(
  RawOtherProfileDetailSchema,
  v.transform(({ relation, mate_selection, ...record }) => {
    const ages = [mate_selection.start_age, mate_selection.end_age].filter((age): age is string => !!age);
    return {
      ...record,
      ...(relation === undefined ? {} : { relation }),
      mate_selection: {
        height: joinRange([mate_selection.start_height, mate_selection.end_height]),
        mate_education: mate_selection.mate_education,
        age: joinRange(ages.sort((a, b) => parseInt(a, 10) - parseInt(b, 10))),
      },
      user_info: { id: record.uid, im_id: record.im_id },
    };
  }),
);

export type OtherProfileDetail = InferOutput<typeof OtherProfileDetailSchema>;

/** Records the screens read field by field without a schema. */
export interface MatchmakingBasicInfo {
  sex?: number;
  nineties?: number;
  height?: number;
}

export interface MatchmakingContact {
  title?: string;
  info?: { id?: number; avatar?: string; sex?: string; nineties?: number | string; height?: string; habitation?: string; phone?: string };
}
