import type { InferOutput } from 'valibot';

import { v } from '../../../core/schema';

/**
 * A text that must be there: a string, trimmed, then not empty; every failure carries the one message,
 * a missing field's too (read as the empty text, so it is named like an empty one).
 */
export const createNotEmptyStringSchema = (message: string) => v.pipe(v.optional(v.string(message), ''), v.trim(), v.nonEmpty(message));

/** The fields of the ID-card form; a failed submit names the first failing one in this order. */
export const IDCardOcrFormSchema = v.object({
  address: createNotEmptyStringSchema('地址不能为空'),
  card_id: createNotEmptyStringSchema('身份证号不能为空'),
  sex: createNotEmptyStringSchema('性别不能为空'),
  national: createNotEmptyStringSchema('民族不能为空'),
  name: createNotEmptyStringSchema('姓名不能为空'),
  front: createNotEmptyStringSchema('请上传人像面照片'),
  back: createNotEmptyStringSchema('请上传国徽面照片'),
  shi_time: createNotEmptyStringSchema('失效日期不能为空'),
  fa_time: createNotEmptyStringSchema('发证日期不能为空'),
});

export type IDCardOcrForm = InferOutput<typeof IDCardOcrFormSchema>;

export const LicenseNoOcrFormSchema = v.object({
  image: createNotEmptyStringSchema('请上传营业执照'),
  name: createNotEmptyStringSchema('企业名称不能为空'),
  period: createNotEmptyStringSchema('营业期限不能为空'),
  regno: createNotEmptyStringSchema('统一社会信用代码不能为空'),
  agent: createNotEmptyStringSchema('法人不能为空'),
  create_date: createNotEmptyStringSchema('营业期限-成立日期不能为空'),
  end_date: createNotEmptyStringSchema('营业期限-有效日期不能为空'),
  busi_range: createNotEmptyStringSchema('经营范围不能为空'),
});

export type LicenseNoOcrForm = InferOutput<typeof LicenseNoOcrFormSchema>;

const AGREEMENT_MESSAGE = '请先阅读并同意认证服务协议后再进行认证';

/** The face form; an absent name or ID number passes, a present one must hold more than blanks. */
export const PersonalFaceIdentityFormSchema = v.object({
  name: v.optional(v.pipe(v.string('请输入真实姓名'), v.trim(), v.nonEmpty('请输入真实姓名'))),
  cardno: v.optional(v.pipe(v.string('请输入身份证号'), v.trim(), v.nonEmpty('请输入身份证号'))),
  agree: v.pipe(v.boolean(AGREEMENT_MESSAGE), v.value(true, AGREEMENT_MESSAGE)),
  readonly: v.boolean(),
});

export type PersonalFaceIdentityForm = InferOutput<typeof PersonalFaceIdentityFormSchema>;

export interface PersonalFaceIdentityFormOutput {
  name?: string;
  cardno?: string;
  callback_url: string;
}

/** The body of the face-link request: no form flags, the check character of the ID number in upper case. */
export function toPersonalFaceIdentityFormOutput(values: PersonalFaceIdentityForm, callbackUrl: string): PersonalFaceIdentityFormOutput {
  const { agree: _agree, readonly: _readonly, ...rest } = values;
  return {
    ...rest,
    ...(typeof rest.cardno === 'string' ? { cardno: rest.cardno.toUpperCase() } : {}),
    callback_url: callbackUrl,
  };
}

const RecordCommonEntries = {
  id: v.number(),
  cert_id: v.number(),
  user_id: v.number(),
  sub_type: v.number(),
  sub_type_title: v.string(),
  is_auth: v.number(),
  auth_time: v.string(),
  audit_status: v.number(),
  audit_admin_id: v.number(),
  audit_reason: v.string(),
  authentication_time: v.nullable(v.number()),
  log: v.string(),
  type_title: v.string(),
};

/** A saved verification record: the ID card's values for type 1, the licence's for type 2. */
export const IdentitySchema = v.variant('type', [
  v.object({
    ...RecordCommonEntries,
    type: v.literal(1),
    auth_info: v.object({
      img: v.array(v.string()),
      name: v.string(),
      national: v.string(),
      card_id: v.string(),
      address: v.string(),
      sex: v.string(),
      fa_time: v.string(),
      shi_time: v.string(),
    }),
  }),
  v.object({
    ...RecordCommonEntries,
    type: v.literal(2),
    auth_info: v.object({
      img: v.array(v.string()),
      name: v.string(),
      period: v.string(),
      create_date: v.optional(v.string()),
      end_date: v.optional(v.string()),
      regno: v.string(),
      agent: v.string(),
    }),
  }),
]);

export type Identity = InferOutput<typeof IdentitySchema>;
