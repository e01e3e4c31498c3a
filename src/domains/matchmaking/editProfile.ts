import type { InferOutput } from 'valibot';

import { modifiableImage } from '../../core/api';
import { actions, v } from '../../core/schema';
import { MatchmakingProfileStatusSchema } from './schemas';

// The child's full profile: the saved record, the edit form, and the converters between them.

const optionalNumber = v.optional(v.number());
const optionalText = v.optional(v.string());

/** One photo's stored path and review state (1 passed, 2 failed, anything else under review). */
export const photoStatusSchema = v.object({ photo_path: v.string(), photo_status: v.number() });

export type PhotoStatus = InferOutput<typeof photoStatusSchema>;

const CODE_FIELDS = [
  'relation',
  'nineties',
  'height',
  'education_id',
  'income_id',
  'marital_status',
  'ethnic',
  'religion',
  'body_type',
  'housing',
  'cars',
  'wedding_date',
] as const;

const optionalNumbers = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, optionalNumber])) as Record<K, typeof optionalNumber>;

/** The saved profile of "info". */
export const RawEditedProfileSchema = v.object({
  member_id: v.number(),
  avatar: optionalText,
  sex: optionalNumber,
  name: v.string(),
  phone: v.string(),
  ...optionalNumbers(CODE_FIELDS),
  ...optionalNumbers(['province_id', 'city_id', 'hold_p_id', 'hold_c_id', 'jia_p_id', 'jia_c_id'] as const),
  school: optionalText,
  profession: optionalText,
  docs_txt: optionalText,
  photo: v.array(v.string()),
  photo_path: v.array(photoStatusSchema),
  mate_selection: v.optional(
    v.object({
      education_id: optionalText,
      start_nineties: optionalNumber,
      end_nineties: optionalNumber,
      start_height: optionalNumber,
      end_height: optionalNumber,
      marital_status: optionalText,
      housing: optionalText,
    }),
  ),
});

/** A place pair without its missing or 0 entries. */
const pairOf = (first?: number, second?: number) => [first, second].filter((id): id is number => !!id);

/** A range from its two ends; nothing unless the first end is set. */
const rangeOf = (start?: number, end?: number) => (start ? pairOf(start, end) : []);

/** Codes joined by ","; each piece read as a number, so "" gives [0]. */
const codesOf = (text?: string) => (text === undefined ? [] : text.split(',').map(Number));

/** The saved profile as edit form values. */
export const EditedProfileOutputSchema = v.pipe(
  RawEditedProfileSchema,
  v.transform((profile) => {
    const selection = profile.mate_selection ?? {};
    const height = rangeOf(selection.start_height, selection.end_height);
    const nineties = rangeOf(selection.start_nineties, selection.end_nineties);
    return {
      ...profile,
      area: pairOf(profile.province_id, profile.city_id),
      hold: pairOf(profile.hold_p_id, profile.hold_c_id),
      jia: pairOf(profile.jia_p_id, profile.jia_c_id),
      mate_selection: {
        education_id: codesOf(selection.education_id),
        height,
        height_title: height.map((cm) => `${cm}cm`).join('-'),
        nineties,
        nineties_title: nineties.map((year) => `${year}年`).join('-'),
        marital_status: codesOf(selection.marital_status),
        housing: codesOf(selection.housing),
      },
    };
  }),
);

export type EditedProfile = InferOutput<typeof EditedProfileOutputSchema>;

// The four rule builders of the forms.

/** A chosen code: a number other than 0 and -1 ("不限"); one message for every failure. */
export const CreateNonEmptyNumberSchema = (message: string) =>
  v.pipe(
    v.number(message),
    v.check((code) => code !== 0 && code !== -1, message),
  );

/** A non-empty list of chosen codes. */
export const CreateNonNumberInArraySchema = (message: string) =>
  v.pipe(v.array(CreateNonEmptyNumberSchema(message), message), v.minLength(1, message));

/** A text that is not empty after trimming. */
export const CreateNotEmptyStrSchema = (message: string) => v.pipe(v.string(message), v.trim(), v.nonEmpty(message));

/** An optional list of numbers; the message for anything that is not a list. */
export const CreateOptionalArraySchema = (message: string) => v.optional(v.array(v.number(), message));

const TITLE_FIELDS = [
  'sex_title',
  'relation_title',
  'nineties_title',
  'height_title',
  'education_title',
  'income_title',
  'marital_status_title',
  'ethnic_title',
  'religion_title',
  'body_type_title',
  'housing_title',
  'cars_title',
  'wedding_date_title',
  'area_title',
  'hold_title',
  'jia_title',
] as const;

const editFormEntries = {
  avatar: v.optional(modifiableImage('请上传头像')),
  name: v.pipe(CreateNotEmptyStrSchema('请填写称呼'), v.maxLength(2, '称呼最多不能超过2个字')),
  sex: optionalNumber,
  ...optionalNumbers(CODE_FIELDS),
  ...(Object.fromEntries(TITLE_FIELDS.map((key) => [key, optionalText])) as Record<(typeof TITLE_FIELDS)[number], typeof optionalText>),
  area: CreateOptionalArraySchema('请选择现居地'),
  hold: CreateOptionalArraySchema('请选择户口'),
  jia: CreateOptionalArraySchema('请选择家乡'),
  jia_p_id: optionalNumber,
  jia_c_id: optionalNumber,
  school: optionalText,
  profession: optionalText,
  docs_txt: optionalText,
  phone: v.pipe(v.string('请填写联系电话'), v.nonEmpty('请填写联系电话')),
  photo: v.array(v.string()),
  photo_path: v.optional(v.array(photoStatusSchema)),
  image_status: optionalNumber,
  mate_selection: v.optional(
    v.object({
      education_id: v.array(v.number()),
      height: CreateOptionalArraySchema('请选择身高要求'),
      height_title: v.string(),
      nineties: CreateOptionalArraySchema('请选择年龄要求'),
      nineties_title: v.string(),
      marital_status: v.array(v.number()),
      housing: v.array(v.number()),
    }),
  ),
};

/** The values of the whole edit page. */
export const EditProfileFormSchema = v.object(editFormEntries);

export type EditProfileForm = InferOutput<typeof EditProfileFormSchema>;

/** The edit form of the recommended-field card: the name may be missing there. */
export const RawRecommendedEditProfileFormSchema = v.object({ ...editFormEntries, name: optionalText });

/** The empty edit form, made without a server call. */
export async function createDefaultEditProfileForm(): Promise<EditProfileForm> {
  const titles = Object.fromEntries(TITLE_FIELDS.map((key) => [key, ''])) as Record<(typeof TITLE_FIELDS)[number], string>;
  return {
    ...titles,
    avatar: '',
    name: '',
    phone: '',
    school: '',
    profession: '',
    docs_txt: '',
    area: [],
    hold: [],
    jia: [],
    photo: [],
    photo_path: [],
    mate_selection: { education_id: [], height: [], height_title: '', nineties: [], nineties_title: '', marital_status: [], housing: [] },
  };
}

const DROPPED_FIELDS = ['area', 'hold', 'jia', ...TITLE_FIELDS] as const;

const PLACES = [
  ['area', 'province_id', 'city_id'],
  ['hold', 'hold_p_id', 'hold_c_id'],
  ['jia', 'jia_p_id', 'jia_c_id'],
] as const;

/** Whether a display address (or stored path) ends in the stored path, on a "/" boundary. */
export function isPathOf(entry: string, path: string): boolean {
  if (!path || !entry.endsWith(path)) return false;
  return entry.length === path.length || path.startsWith('/') || entry[entry.length - path.length - 1] === '/';
}

/**
 * The photos to save: the stored paths of the kept photos in review-record order, then the newly
 * stored ones; display addresses are never sent. A new path that is also a kept one goes once.
 */
export function toPhotoText(photo: string[], records: PhotoStatus[] = []): string {
  const kept = records.filter(({ photo_path }) => photo.some((entry) => isPathOf(entry, photo_path))).map(({ photo_path }) => photo_path);
  const stored = photo.filter((entry) => !entry.startsWith('http') && !kept.includes(entry));
  return [...kept, ...stored].join(',');
}

interface SelectionValues {
  education_id?: number[];
  height?: number[];
  nineties?: number[];
  marital_status?: number[];
  housing?: number[];
}

/** Codes joined by ","; nothing for none or for the single code 0. */
const joinedCodes = (codes?: number[]) => {
  const text = (codes ?? []).join(',');
  return text === '' || Number(text) === 0 ? undefined : text;
};

function toMateSelection(selection: SelectionValues = {}) {
  const rebuilt = {
    education_id: joinedCodes(selection.education_id),
    start_nineties: selection.nineties?.[0],
    end_nineties: selection.nineties?.[1],
    start_height: selection.height?.[0],
    end_height: selection.height?.[1],
    marital_status: joinedCodes(selection.marital_status),
    housing: joinedCodes(selection.housing),
  };
  const isSet = Object.values(rebuilt).some((value) => value !== undefined && value !== 0);
  return isSet
    ? (Object.fromEntries(Object.entries(rebuilt).filter(([, value]) => value !== undefined)) as Partial<typeof rebuilt>)
    : undefined;
}

/**
 * Form values as the body of "save_info": places as their two ids, no lists of places and no titles,
 * the photos as one text, the preferences rebuilt; every other field goes as it is.
 */
export function transformEditProfile<T extends Record<string, unknown>>(values: T): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values };
  for (const [list, first, second] of PLACES) {
    const ids = values[list];
    if (!Array.isArray(ids)) continue;
    body[first] = ids[0];
    body[second] = ids[1];
  }
  for (const key of DROPPED_FIELDS) delete body[key];
  // Without a photo list there is nothing to rebuild; an empty text would drop every stored photo.
  if (Array.isArray(values.photo)) body.photo = toPhotoText(values.photo as string[], values.photo_path as PhotoStatus[] | undefined);
  const selection = toMateSelection(values.mate_selection as SelectionValues | undefined);
  if (selection) body.mate_selection = selection;
  else delete body.mate_selection;
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

/** The edit form checked, then as the body of "save_info". */
export const EditProfileFormOutputSchema = v.pipe(EditProfileFormSchema, v.transform(transformEditProfile));

/** One answered field of the recommended-field card; each field carries its own message. */
export const RecommendedEditProfileFormSchema = v.object({
  marital_status: CreateNonEmptyNumberSchema('请选择婚姻状况'),
  ethnic: CreateNonEmptyNumberSchema('请选择民族'),
  religion: CreateNonEmptyNumberSchema('请选择宗教'),
  body_type: CreateNonEmptyNumberSchema('请选择体型'),
  hold_p_id: optionalNumber,
  hold_c_id: optionalNumber,
  hold: CreateNonNumberInArraySchema('请选择户口'),
  jia_p_id: optionalNumber,
  jia_c_id: optionalNumber,
  jia: CreateNonNumberInArraySchema('请选择家乡'),
  school: CreateNotEmptyStrSchema('请填写学校'),
  profession: CreateNotEmptyStrSchema('请填写职业'),
  housing: CreateNonEmptyNumberSchema('请选择住房'),
  cars: CreateNonEmptyNumberSchema('请选择车辆'),
  wedding_date: CreateNonEmptyNumberSchema('请选择何时结婚'),
  docs_txt: CreateNotEmptyStrSchema('请填写相亲说明'),
  mate_selection: v.object({
    education_id: CreateNonNumberInArraySchema('请选择学历要求'),
    height: v.array(v.number(), '请选择身高要求'),
    height_title: v.string(),
    nineties: v.array(v.number(), '请选择年龄要求'),
    nineties_title: v.string(),
    marital_status: CreateNonNumberInArraySchema('请选择婚姻要求'),
    housing: CreateNonNumberInArraySchema('请选择房产要求'),
  }),
});

/** The phone page's form; every field reports its own message, also when its key is missing. */
export const EditPhoneSchema = v.ghostObject({
  mobile: v.pipe(v.string('请输入手机号'), v.trim(), actions.mobilePhone('手机号格式错误')),
  code: v.pipe(v.string('请输入验证码'), v.trim(), v.nonEmpty('验证码不能为空')),
  sent: v.literal(true, '请先获取短信验证码'),
});

export const EditSchoolFormSchema = v.object({
  school: v.pipe(v.string('请输入毕业院校'), v.trim(), v.nonEmpty('请输入毕业院校'), v.maxLength(20, '毕业院校不超过20个字')),
});

export const EditProfessionFormSchema = v.object({
  profession: v.pipe(v.string('请输入职业'), v.trim(), v.nonEmpty('请输入职业')),
});

/** The own child's profile in display texts, as "my_info" sends it. */
export const MineProfileDetailSchema = v.object({
  member_id: v.number(),
  sex: v.optional(v.union([v.number(), v.string()])),
  name: optionalText,
  province: optionalText,
  city: optionalText,
  habitation: optionalText,
  height: optionalText,
  education: optionalText,
  income: optionalText,
  hold_name: optionalText,
  hometown: optionalText,
  school: optionalText,
  profession: optionalText,
  docs_txt: optionalText,
  nineties: optionalNumber,
});

export type MineProfileDetail = InferOutput<typeof MineProfileDetailSchema>;

/** The three profile flags (1 = set): the same record the status request reports. */
export const ProfileCompletenessSchema = MatchmakingProfileStatusSchema;
