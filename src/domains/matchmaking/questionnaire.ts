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
  type Option,
} from './schemas';

// The first questionnaire's data: its option lists, its form values and the save request.

const TagSchema = v.object({ key_uid: v.number(), val_txt: v.string(), supple_id: v.number(), supple_txt: v.string() });
const TagGroupSchema = v.object({ supple_id: v.number(), supple_txt: v.string(), tag_list: v.array(TagSchema) });

const ProvinceSchema = v.object({
  province_id: v.number(),
  level: v.number(),
  name: v.string(),
  city_list: v.array(v.object({ city_id: v.number(), level: v.number(), name: v.string() })),
});

/** The option lists as "config" sends them; other top-level keys pass. */
export const RawProfileOptionsSchema = v.looseObject({
  region_list: LeveledRegionListSchema,
  hot_city_list: v.array(ProvinceSchema),
  age_list: YearGroupsSchema,
  height_list: HeightGroupsSchema,
  education_list: EducationListSchema,
  income_list: IncomeListSchema,
  supple_tag_list: v.object({ trait: TagGroupSchema, superiority: TagGroupSchema, postulate: TagGroupSchema, co_family: TagGroupSchema }),
});

export interface TagOption {
  id: number;
  label: string;
  value: number;
}

export interface TagOptionGroup {
  supple_id: number;
  supple_txt: string;
  list: TagOption[];
}

type Province = InferOutput<typeof ProvinceSchema>;

const toProvinceNode = ({ province_id, name, city_list }: Province): Option => ({
  label: name,
  value: province_id,
  children: city_list.map((city) => ({ label: city.name, value: city.city_id })),
});

const toTagGroup = ({ supple_id, supple_txt, tag_list }: InferOutput<typeof TagGroupSchema>): TagOptionGroup => ({
  supple_id,
  supple_txt,
  list: tag_list.map((tag) => ({ id: tag.key_uid, label: tag.val_txt, value: tag.key_uid })),
});

const numberLeaves = (group: number[]): Option[] => group.map((value) => ({ label: String(value), value }));

/** The questionnaire's option trees; a hot province stands under "热门省市" and again in its region. */
export const ProfileOptionsSchema = v.pipe(
  RawProfileOptionsSchema,
  v.transform((raw) => ({
    region_list: [
      { label: '热门省市', value: 0, children: raw.hot_city_list.map(toProvinceNode) },
      ...raw.region_list.map((region): Option => ({
        label: region.region_name,
        value: region.region_id,
        children: region.province_list.map(toProvinceNode),
      })),
    ],
    age_list: raw.age_list.map((group): Option => ({ label: group.name, value: group.year, children: numberLeaves(group.group) })),
    // Height groups have no id of their own: their name is the value.
    height_list: raw.height_list.map((group): Option<number | string> => ({
      label: group.name,
      value: group.name,
      children: numberLeaves(group.group),
    })),
    education_list: toEducationOptions(raw.education_list),
    income_list: toIncomeOptions(raw.income_list),
    trait: toTagGroup(raw.supple_tag_list.trait),
    superiority: toTagGroup(raw.supple_tag_list.superiority),
    postulate: toTagGroup(raw.supple_tag_list.postulate),
    co_family: toTagGroup(raw.supple_tag_list.co_family),
  })),
);

export type ProfileOptions = InferOutput<typeof ProfileOptionsSchema>;

/** "请选择", the limit with "项" when it is 2 or more, then the question's word. */
const listMessage = (word: string, limit: number) => `请选择${limit >= 2 ? `${limit}项` : ''}${word}`;

const TagValueSchema = v.object({ key_uid: v.number(), val_txt: v.string() });
const tagList = (word: string, limit = 2) => v.optional(v.pipe(v.array(TagValueSchema), v.maxLength(limit, listMessage(word, limit))));
const answer = (message: string) => v.optional(v.number(message));

export const COMPLETE_PROFILE_NUMBER_FIELDS = ['sex', 'province_id', 'city_id', 'nineties', 'height', 'education_id', 'income_id'] as const;
export const SUPPLE_FIELDS = ['trait', 'superiority', 'postulate', 'co_family'] as const;

export const CompleteProfileFormSchema = v.object({
  sex: answer('请选择性别'),
  province_id: answer('请选择现居住地'),
  city_id: answer('请选择现居住地'),
  nineties: answer('请选择年龄'),
  height: answer('请选择身高'),
  education_id: answer('请选择学历'),
  income_id: answer('请选择月收入'),
  trait: tagList('特点'),
  superiority: tagList('相亲优势'),
  postulate: tagList('对男方的要求'),
  co_family: tagList('孩子是否有兄弟姐妹', 1),
});

export type CompleteProfileForm = InferOutput<typeof CompleteProfileFormSchema>;
export type CompleteProfileField = keyof CompleteProfileForm;
export type TagValue = InferOutput<typeof TagValueSchema>;

/** The empty form: no answers, four empty lists. */
export const createDefaultCompleteProfileForm = async (): Promise<CompleteProfileForm> => ({
  trait: [],
  superiority: [],
  postulate: [],
  co_family: [],
});

const StoredTagsSchema = v.optional(v.object({ supple_id: v.optional(v.number()), tag_list: v.optional(v.array(TagValueSchema)) }));

/** The stored first profile of "get_member_basic". */
export const RawProfileDetailSchema = v.object({
  member_id: v.optional(v.number()),
  sex: v.optional(v.number()),
  province_id: v.optional(v.number()),
  city_id: v.optional(v.number()),
  nineties: v.optional(v.number()),
  height: v.optional(v.number()),
  education_id: v.optional(v.number()),
  income_id: v.optional(v.number()),
  supple_tag_list: v.optional(
    v.object({ trait: StoredTagsSchema, superiority: StoredTagsSchema, postulate: StoredTagsSchema, co_family: StoredTagsSchema }),
  ),
});

/** The stored record as form values: `member_id` dropped, absent tag lists empty. */
export const ProfileDetailSchema = v.pipe(
  RawProfileDetailSchema,
  v.transform(({ member_id: _member, supple_tag_list, ...numbers }): CompleteProfileForm => {
    const form: CompleteProfileForm = {};
    for (const key of COMPLETE_PROFILE_NUMBER_FIELDS) if (numbers[key] !== undefined) form[key] = numbers[key];
    for (const key of SUPPLE_FIELDS) form[key] = supple_tag_list?.[key]?.tag_list ?? [];
    return form;
  }),
);

export type CompleteProfileRequest = Partial<Record<(typeof COMPLETE_PROFILE_NUMBER_FIELDS)[number], number>> & {
  supple: Partial<Record<(typeof SUPPLE_FIELDS)[number], string>>;
};

/** Form values as the body of "add": the seven numbers in order, then each list's ids joined by ",". */
export const CompleteProfileFormOutputSchema = v.pipe(
  CompleteProfileFormSchema,
  v.transform((form): CompleteProfileRequest => {
    const numbers: Omit<CompleteProfileRequest, 'supple'> = {};
    for (const key of COMPLETE_PROFILE_NUMBER_FIELDS) if (form[key] !== undefined) numbers[key] = form[key];
    const supple: CompleteProfileRequest['supple'] = {};
    for (const key of SUPPLE_FIELDS) {
      const list = form[key];
      if (list) supple[key] = list.map((tag) => tag.key_uid).join(',');
    }
    return { ...numbers, supple };
  }),
);
