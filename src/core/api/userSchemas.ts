/*
 * Describes the server's user records and the password and phone forms as valibot schemas, and
 * derives the TypeScript types from them so the two cannot drift apart. Record schemas turn some
 * nulls into defaults; form schemas carry the message shown for each failing field.
 */
import type { InferOutput } from 'valibot';

import { actions, v } from '../schema';
import { ReferrerSchema } from './loginSchemas';
import { OptionListSchema } from './optionSchemas';

/**
 * nullable needs the key to be present, so a null avatar reads as '' but a missing one fails;
 * nullish accepts both for u_wx and invite.
 */
export const UserProfileSchema = v.object({
  uid: v.number(),
  avatar: v.nullable(v.string(), ''),
  nickname: v.string(),
  phone: v.string(),
  company_job: v.nullable(v.number()),
  is_auth: v.nullable(v.number()),
  u_wx: v.nullish(v.string(), ''),
  invite: v.nullish(ReferrerSchema, null),
});

export const UserStatsSchema = v.object({
  uid: v.number(),
  nickname: v.string(),
  avatar: v.nullable(v.string(), ''),
  name: v.string(),
  card_id: v.string(),
  company_title: v.string(),
  is_auth: v.number(),
  face_auth: v.number(),
  card_auth: v.number(),
  is_auth_com: v.number(),
  recruit_count: v.number(),
  look_count: v.number(),
  resume_count: v.number(),
  post_count: v.number(),
});

export const UserProfileOptionSchema = v.object({ company_job: OptionListSchema });

/**
 * Only the boolean true passes, so false, a missing value and the text 'true' all give this
 * message.
 */
const sentFlag = v.literal(true, '请先获取短信验证码');

export const ChangePasswordFormSchema = v.object({
  phone: v.pipe(v.string('请输入手机号'), actions.mobilePhone('手机号格式错误')),
  captcha: v.pipe(v.string('请输入短信验证码'), v.minLength(1, '请输入短信验证码')),
  // Trimmed as the login trims it, so the new password is the one that logs in.
  password: v.pipe(v.string('请输入新密码'), v.trim(), v.minLength(1, '请输入新密码')),
  sent: sentFlag,
});

export const UserPhoneFormSchema = v.ghostObject({
  mobile: v.pipe(v.string('请输入手机号'), v.trim(), actions.mobilePhone('手机号格式错误')),
  code: v.pipe(v.string('请输入验证码'), v.trim(), v.nonEmpty('验证码不能为空')),
  sent: sentFlag,
});

export type UserProfile = InferOutput<typeof UserProfileSchema>;
export type UserStats = InferOutput<typeof UserStatsSchema>;
export type ChangePasswordForm = InferOutput<typeof ChangePasswordFormSchema>;
export type ChangePasswordFormOutput = Omit<ChangePasswordForm, 'sent'>;
export type UserPhoneForm = InferOutput<typeof UserPhoneFormSchema>;

/**
 * Removes the form-only sent flag by copying the rest into a new object; the form's own values
 * stay unchanged.
 */
export function toChangePasswordFormOutput(values: ChangePasswordForm): ChangePasswordFormOutput {
  const { sent: _sent, ...output } = values;
  return output;
}
