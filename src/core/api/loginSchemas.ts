import type { InferOutput } from 'valibot';

import { actions, v } from '../schema';

const inviteCode = v.optional(v.pipe(v.string('请输入邀请码'), v.trim()), '');

export const AccountLoginFormSchema = v.ghostObject({
  account: v.pipe(v.string('请输入账号'), v.trim(), v.nonEmpty('账号不能为空')),
  pwd: v.pipe(v.string('请输入密码'), v.trim(), v.nonEmpty('密码不能为空')),
  invite_code: inviteCode,
});

export const SmsLoginFormSchema = v.ghostObject({
  phone: v.pipe(v.string('请输入手机号'), v.trim(), actions.mobilePhone('手机号格式错误')),
  captcha: v.pipe(v.string('请输入验证码'), v.trim(), v.nonEmpty('验证码不能为空')),
  sent: v.literal(true, '请先获取短信验证码'),
  invite_code: inviteCode,
});

export type AccountLoginForm = InferOutput<typeof AccountLoginFormSchema>;
export type SmsLoginForm = InferOutput<typeof SmsLoginFormSchema>;
export type SmsLoginFormOutput = Omit<SmsLoginForm, 'sent'>;

export function toSmsLoginFormOutput(values: SmsLoginForm): SmsLoginFormOutput {
  const { sent: _sent, ...output } = values;
  return output;
}

/** The user behind an invitation code. */
export const ReferrerSchema = v.object({
  brand: v.string(),
  company_name: v.string(),
  nickname: v.string(),
  account: v.nullish(v.string(), ''),
  phone: v.string(),
});

export type Referrer = InferOutput<typeof ReferrerSchema>;

/**
 * What the login calls answer: the access token inside `userInfo`, beside a code and a message of the
 * answer's own. A token that is not text would otherwise be stored and sent as "[object Object]".
 */
export const LoginAnswerSchema = v.nullish(
  v.object({
    userInfo: v.nullish(v.object({ token: v.nullish(v.string('登录凭证格式错误'), '') }), {}),
    code: v.optional(v.unknown()),
    msg: v.optional(v.unknown()),
  }),
  {},
);
