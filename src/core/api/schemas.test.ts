/*
 * Checks the valibot schemas of the profile, the option lists and the login, phone and password
 * forms by parsing small literal inputs. Successful cases compare the transformed output, while
 * failing cases compare the text of the first issue. The exact wording and the order of issues are
 * therefore part of what these tests hold fixed.
 */
import * as valibot from 'valibot';

import { NestedOptionListSchema, OptionSchema, modifiableImage } from './optionSchemas';
import { SmsLoginFormSchema, toSmsLoginFormOutput } from './loginSchemas';
import { ChangePasswordFormSchema, UserPhoneFormSchema, UserProfileSchema } from './userSchemas';

/**
 * Gives undefined when the input is valid, because a successful safeParse carries no issues.
 */
const firstMessage = (schema: valibot.GenericSchema, input: unknown) => valibot.safeParse(schema, input).issues?.[0].message;

/**
 * It leaves out u_wx and invite, the two keys the schema lets be absent, so each test can add or
 * omit them.
 */
const profile = { uid: 1, avatar: 'a.png', nickname: 'n', phone: 'p', company_job: 3, is_auth: 2 };

describe('profile schema', () => {
  it.each([
    [{ invite: null }, null],
    [{}, null],
  ])('reads invite %j as null', (extra, invite) => {
    expect(valibot.parse(UserProfileSchema, { ...profile, ...extra }).invite).toBe(invite);
  });

  it('reads a null avatar and a missing u_wx as ""', () => {
    expect(valibot.parse(UserProfileSchema, { ...profile, avatar: null })).toMatchObject({ avatar: '', u_wx: '' });
  });
});

describe('option schemas', () => {
  it('reads an id held in text as a number', () => {
    expect(valibot.parse(OptionSchema, { id: '12', title: '本科', label: 'b' })).toEqual({ value: 12, label: '本科', extra: 'b' });
    // The decimal check stops 'x' before Number runs, so the parse fails instead of giving NaN as
    // the value.
    expect(valibot.safeParse(OptionSchema, { id: 'x', title: '本科' }).success).toBe(false);
  });

  it('gives a nested option without children an empty list and drops the parent label', () => {
    expect(valibot.parse(NestedOptionListSchema, [{ id: 1, title: '餐饮', label: 'c' }])).toEqual([
      { value: 1, label: '餐饮', children: [] },
    ]);
  });

  it('takes an uploaded address or a picked file as an image field, with one message', () => {
    const schema = modifiableImage('请上传头像');
    expect(valibot.safeParse(schema, 'https://x/a.png').success).toBe(true);
    expect(valibot.safeParse(schema, { path: '/tmp/a.png', size: 3 }).success).toBe(true);
    // A number matches neither the string nor the object branch, and the union's own message is
    // what gets reported.
    expect(firstMessage(schema, 1)).toBe('请上传头像');
  });
});

describe('form schemas', () => {
  // A missing phone and a malformed one have different messages, and a captcha of two spaces
  // counts as empty. A missing sent reads the same as false.
  it.each([
    [{ phone: '1381234567', captcha: '1', sent: true }, '手机号格式错误'],
    [{ phone: '13812345678', captcha: '  ', sent: true }, '验证码不能为空'],
    [{ phone: '13812345678', captcha: '1', sent: false }, '请先获取短信验证码'],
    [{ captcha: '1', sent: true }, '请输入手机号'],
    [{ phone: '13812345678', captcha: '1' }, '请先获取短信验证码'],
  ])('SMS login form %j fails with %s', (values, message) => {
    expect(firstMessage(SmsLoginFormSchema, values)).toBe(message);
  });

  it('gives an SMS login body without sent and with an empty invite code', () => {
    const values = valibot.parse(SmsLoginFormSchema, { phone: ' 13812345678 ', captcha: '123456', sent: true });
    expect(toSmsLoginFormOutput(values)).toEqual({ phone: '13812345678', captcha: '123456', invite_code: '' });
  });

  it('reports the own message of a missing field of the phone form', () => {
    // Both code and sent are missing here; the first issue must be the one for code.
    expect(firstMessage(UserPhoneFormSchema, { mobile: '13812345678' })).toBe('请输入验证码');
  });

  it('asks for the SMS code first in the password form', () => {
    // The other three fields are valid, so the only failure is sent, where the text 'no' is not
    // the literal true.
    expect(firstMessage(ChangePasswordFormSchema, { phone: '13812345678', captcha: '1', password: 'p', sent: 'no' })).toBe(
      '请先获取短信验证码',
    );
  });
});
