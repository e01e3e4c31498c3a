import { actions, v } from '../../core/schema';

/** The number an SMS code goes to: text, trimmed, 11 digits beginning with 1. */
export const SenderPhoneSchema = v.pipe(v.string('手机号码不能为空'), v.trim(), actions.mobilePhone('手机号码格式错误'));

export type SenderPhoneCheck = { ok: true; phone: string } | { ok: false; message: string };

export function checkSenderPhone(phone: unknown): SenderPhoneCheck {
  const result = v.safeParse(SenderPhoneSchema, phone);
  return result.success ? { ok: true, phone: result.output } : { ok: false, message: result.issues[0].message };
}
