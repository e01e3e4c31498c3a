import { randomBytes } from 'node:crypto';

import { DEV_SMS_CODE } from '../../config';
import { HOUSE_AGENT_ACCOUNTS } from '../../fixtures/listings/houseAgents';
import { RECRUITER_ACCOUNTS } from '../../fixtures/listings/jobs';
import { MARRIAGE_ACCOUNTS } from '../../fixtures/matchmaking/profiles';
import { TALENT_ACCOUNTS } from '../../fixtures/recruit/talent';
import { fail, type ApiRequest, type StandInApp } from '../../lib/app';

/** Accounts, sessions and SMS codes of the stand-in; login.ts and upload.ts share them through here. */
export interface Account {
  uid: number;
  nickname: string;
  phone: string;
  password: string;
  avatar: string | null;
  company_job: number | null;
  is_auth: number | null;
  u_wx: string | null;
  invite_code: string;
  invited_by: number | null;
  brand: string;
  company_name: string;
  name: string;
  card_id: string;
  company_title: string;
  face_auth: number;
  card_auth: number;
  is_auth_com: number;
  recruit_count: number;
  look_count: number;
  resume_count: number;
  post_count: number;
}

/** Password of every seeded account in development (settings may override it). */
export const DEV_PASSWORD = process.env.STANDIN_PASSWORD ?? 'vantu123';

const account = (uid: number, nickname: string, phone: string, extra: Partial<Account> = {}): Account => ({
  uid,
  nickname,
  phone,
  password: DEV_PASSWORD,
  avatar: null,
  company_job: null,
  is_auth: 0,
  u_wx: null,
  invite_code: `VT${uid}`,
  invited_by: null,
  brand: '',
  company_name: '',
  name: '',
  card_id: '',
  company_title: '',
  face_auth: 0,
  card_auth: 0,
  is_auth_com: 0,
  recruit_count: 0,
  look_count: 0,
  resume_count: 0,
  post_count: 0,
  ...extra,
});

const seedAccounts = (): Account[] => [
  account(100231, '张晓峰', '13812345678', {
    is_auth: 2,
    face_auth: 2,
    card_auth: 2,
    name: '张晓峰',
    card_id: '130102199003071234',
    u_wx: 'zxf_sjz',
    look_count: 36,
    post_count: 3,
    resume_count: 1,
  }),
  account(100232, '李婉清', '13912345678', {
    company_job: 3,
    is_auth: 2,
    is_auth_com: 2,
    face_auth: 2,
    card_auth: 2,
    name: '李婉清',
    card_id: '130104199208153326',
    company_title: '石家庄万途人力资源有限公司',
    company_name: '石家庄万途人力资源有限公司',
    brand: '万途人力',
    recruit_count: 5,
    look_count: 12,
  }),
  account(100233, '王大锤', '15012345678', { invited_by: 100232 }),
  account(100234, '赵小雨', '18612345678', { u_wx: '' }),
  ...HOUSE_AGENT_ACCOUNTS.map((agent) => account(agent.uid, agent.name, agent.phone, { name: agent.name })),
  ...RECRUITER_ACCOUNTS.map((recruiter) =>
    account(recruiter.uid, recruiter.name, recruiter.phone, {
      name: recruiter.name,
      avatar: recruiter.avatar || null,
      company_title: recruiter.company_title,
      company_name: recruiter.company_title,
      is_auth: 2,
      is_auth_com: 2,
    }),
  ),
  ...TALENT_ACCOUNTS.map((seeker) => account(seeker.uid, seeker.name, seeker.phone)),
  ...MARRIAGE_ACCOUNTS.map((parent) =>
    account(parent.uid, parent.name, parent.phone, { name: parent.name, is_auth: parent.is_auth, face_auth: parent.is_auth }),
  ),
];

export const accounts: Account[] = [];
const sessions = new Map<string, number>();
const smsCodes = new Map<string, { code: string; expires: number; wrongTries: number }>();
let nextUid = 100300;

const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong tries after which a code is void, so that it can not be guessed: a new one must be asked for. */
const SMS_CODE_WRONG_TRIES = 5;

export function resetAccounts() {
  accounts.splice(0, accounts.length, ...seedAccounts());
  sessions.clear();
  smsCodes.clear();
  nextUid = 100300;
}

export const isMobilePhone = (value: unknown): value is string => typeof value === 'string' && /^1\d{10}$/.test(value);

export const findAccountByPhone = (phone: string) => accounts.find((a) => a.phone === phone);
export const findAccountByInviteCode = (code: string) => accounts.find((a) => a.invite_code.toLowerCase() === code.trim().toLowerCase());

export function createAccount(phone: string): Account {
  nextUid += 1;
  const created = account(nextUid, `用户${phone.slice(-4)}`, phone, { password: randomBytes(12).toString('hex') });
  accounts.push(created);
  return created;
}

export function openSession(uid: number) {
  const token = `vt.${randomBytes(24).toString('base64url')}`;
  sessions.set(token, uid);
  return token;
}

export const closeSession = (token: string) => sessions.delete(token);

export function accountOf(req: ApiRequest): Account | undefined {
  const token = req.headers['x-access-token'];
  const uid = typeof token === 'string' ? sessions.get(token) : undefined;
  return uid === undefined ? undefined : accounts.find((a) => a.uid === uid);
}

export const UNAUTHORIZED = () => fail(510000, '登录已失效，请重新登录');

/** Runs a handler only for a signed-in account; everybody else gets the unauthorised status. */
export const withAccount = (handler: (req: ApiRequest, me: Account) => unknown) => (req: ApiRequest) => {
  const me = accountOf(req);
  return me ? handler(req, me) : UNAUTHORIZED();
};

export type SmsScene = 'login' | 'forgetpwd' | 'register' | 'editpwd' | 'marriage-phone';

export function issueSmsCode(phone: string, scene: SmsScene) {
  smsCodes.set(`${scene}:${phone}`, { code: DEV_SMS_CODE, expires: Date.now() + SMS_CODE_LIFETIME_MS, wrongTries: 0 });
}

/** Checks and uses up a code; a code is good once, and void after too many wrong tries. */
export function consumeSmsCode(phone: unknown, scene: SmsScene, code: unknown): boolean {
  const key = `${scene}:${String(phone)}`;
  const issued = smsCodes.get(key);
  if (!issued || issued.expires < Date.now()) return false;
  if (String(code ?? '').trim() !== issued.code) {
    issued.wrongTries += 1;
    if (issued.wrongTries >= SMS_CODE_WRONG_TRIES) smsCodes.delete(key);
    return false;
  }
  smsCodes.delete(key);
  return true;
}

export function referrerOf(uid: number | null) {
  const referrer = uid === null ? undefined : accounts.find((a) => a.uid === uid);
  if (!referrer) return null;
  return {
    brand: referrer.brand,
    company_name: referrer.company_name,
    nickname: referrer.nickname,
    account: referrer.avatar,
    phone: referrer.phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2'),
  };
}

export const profileOf = (me: Account) => ({
  uid: me.uid,
  avatar: me.avatar,
  nickname: me.nickname,
  phone: me.phone,
  company_job: me.company_job,
  is_auth: me.is_auth,
  u_wx: me.u_wx,
  invite: referrerOf(me.invited_by),
});

const statsOf = (me: Account) => ({
  uid: me.uid,
  nickname: me.nickname,
  avatar: me.avatar,
  name: me.name,
  card_id: me.card_id,
  company_title: me.company_title,
  is_auth: me.is_auth ?? 0,
  face_auth: me.face_auth,
  card_auth: me.card_auth,
  is_auth_com: me.is_auth_com,
  recruit_count: me.recruit_count,
  look_count: me.look_count,
  resume_count: me.resume_count,
  post_count: me.post_count,
});

export function bindInviteCode(me: Account, code: unknown) {
  if (typeof code !== 'string' || !code.trim()) return undefined;
  const referrer = findAccountByInviteCode(code);
  if (!referrer) return fail(400, '邀请码不存在');
  if (referrer.uid === me.uid) return fail(400, '不能填写自己的邀请码');
  if (me.invited_by !== null) return fail(400, '您已绑定过邀请码');
  me.invited_by = referrer.uid;
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Sets the account's new password, once the SMS code sent for `scene` checks out and the password is long enough. */
function changePassword(me: Account, scene: SmsScene, { captcha, password }: Record<string, unknown>) {
  if (!consumeSmsCode(me.phone, scene, captcha)) return fail(400, '验证码错误或已过期');
  if (text(password).length < 6) return fail(400, '密码至少6位');
  me.password = text(password);
  return null;
}

/** The signed-in user's own account: statistics, profile, password, phone and invitation code. */
export default function register(app: StandInApp) {
  app.onReset(resetAccounts);

  app.get(
    '/v2/user/user_info',
    withAccount((_, me) => statsOf(me)),
  );

  app.post(
    '/my/save',
    withAccount(({ body }, me) => {
      if ('nickname' in body) {
        const nickname = text(body.nickname);
        if (!nickname) return fail(400, '昵称不能为空');
        if (nickname.length > 20) return fail(400, '昵称不能超过20个字');
        me.nickname = nickname;
      }
      if ('avatar' in body) me.avatar = text(body.avatar) || null;
      if ('company_job' in body) me.company_job = body.company_job === null || body.company_job === '' ? null : Number(body.company_job);
      if ('u_wx' in body) me.u_wx = text(body.u_wx);
      return null;
    }),
  );

  app.post(
    '/user/my/editpwd',
    withAccount(({ body }, me) => {
      if (body.phone !== me.phone) return fail(400, '手机号与当前账号不一致');
      return changePassword(me, 'editpwd', body);
    }),
  );

  app.post('/api/login/forget', ({ body }) => {
    const me = isMobilePhone(body.phone) ? findAccountByPhone(body.phone) : undefined;
    if (!me) return fail(400, '该手机号未注册');
    return changePassword(me, 'forgetpwd', body);
  });

  app.post(
    '/v2/user/change_phone',
    withAccount(({ body }, me) => {
      if (!isMobilePhone(body.mobile)) return fail(400, '手机号格式错误');
      if (findAccountByPhone(body.mobile)) return fail(400, '该手机号已被绑定');
      if (!consumeSmsCode(body.mobile, 'register', body.code)) return fail(400, '验证码错误或已过期');
      me.phone = body.mobile;
      return null;
    }),
  );

  app.post(
    '/v2/user/invite_code',
    withAccount(({ body }, me) => bindInviteCode(me, body.invite_code) ?? (me.invited_by === null ? fail(400, '请输入邀请码') : null)),
  );
}
