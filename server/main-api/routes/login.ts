import { randomBytes } from 'node:crypto';

import { DEV_CAPTCHA_ANSWER } from '../../config';
import { LOGIN_CONFIRMATIONS } from '../../fixtures/matchmaking/profiles';
import { fail, type ApiRequest, type StandInApp } from '../../lib/app';
import {
  accountOf,
  bindInviteCode,
  closeSession,
  consumeSmsCode,
  createAccount,
  findAccountByInviteCode,
  findAccountByPhone,
  isMobilePhone,
  issueSmsCode,
  openSession,
  profileOf,
  referrerOf,
  UNAUTHORIZED,
  withAccount,
  type SmsScene,
} from './user';

const LOGIN_TYPES = [1, 3, 4];
/** After this many code requests a phone number must pass the image captcha first. */
const CODES_BEFORE_CAPTCHA = 3;

const codeRequests = new Map<string, number>();
const captchas = new Map<string, string>();

const CAPTCHA_IMAGE = `data:image/svg+xml;base64,${Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="#eef3f0"/><path d="M5 30 Q40 5 115 28" stroke="#9ab" fill="none"/><text x="60" y="28" font-size="24" font-family="monospace" text-anchor="middle" fill="#333" letter-spacing="6">${DEV_CAPTCHA_ANSWER}</text></svg>`,
).toString('base64')}`;

/** Every login body names the client platform and the device; a body without them is refused. */
export function checkLoginScene(body: ApiRequest['body']) {
  if (!LOGIN_TYPES.includes(Number(body.login_type))) return fail(400, '登录类型错误');
  if (typeof body.device_code !== 'string') return fail(400, '缺少设备信息');
  return undefined;
}

function checkCaptcha(phone: string, body: ApiRequest['body']) {
  if ((codeRequests.get(phone) ?? 0) < CODES_BEFORE_CAPTCHA) return undefined;
  const token = String(body.captchaToken ?? '');
  const answer = captchas.get(token);
  if (!answer) return fail(400, '请先完成图形验证');
  captchas.delete(token);
  return String(body.captchaCode ?? '').trim() === answer ? undefined : fail(400, '图形验证码错误');
}

/** A login answers the new token inside `userInfo`, beside a code and message of its own (0 and "" when nothing is asked). */
export const loginAnswer = (uid: number) => ({ userInfo: { token: openSession(uid) }, code: 0, msg: '' });

const SMS_SCENES: Record<string, SmsScene> = { login: 'login', forgetpwd: 'forgetpwd', register: 'register' };

function sendSmsCode({ body }: ApiRequest) {
  const scene = SMS_SCENES[String(body.type)];
  if (!scene) return fail(400, '验证码类型错误');
  if (!isMobilePhone(body.uni)) return fail(400, '手机号格式错误');
  if (scene === 'forgetpwd' && !findAccountByPhone(body.uni)) return fail(400, '该手机号未注册');
  if (scene === 'register' && findAccountByPhone(body.uni)) return fail(400, '该手机号已被绑定');
  const refused = checkCaptcha(body.uni, body);
  if (refused) return refused;
  codeRequests.set(body.uni, (codeRequests.get(body.uni) ?? 0) + 1);
  issueSmsCode(body.uni, scene);
  return null;
}

/** Logins, logout, the profile behind a token, SMS codes, captchas and referrer look-ups. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    codeRequests.clear();
    captchas.clear();
  });

  app.post('/api/login/verify', sendSmsCode);

  app.post(
    '/user/my/editpwd/sms',
    withAccount(({ body }, me) => {
      if (body.uni !== me.phone) return fail(400, '手机号与当前账号不一致');
      issueSmsCode(me.phone, 'editpwd');
      return null;
    }),
  );

  app.post('/v3/api/user/is_need_graph_captcha', ({ body }) => {
    if (!isMobilePhone(body.phone) || (codeRequests.get(body.phone) ?? 0) < CODES_BEFORE_CAPTCHA) return { image: '', token: '' };
    const token = randomBytes(16).toString('hex');
    captchas.set(token, DEV_CAPTCHA_ANSWER);
    return { image: CAPTCHA_IMAGE, token };
  });

  app.post('/api/login/login', ({ body }) => {
    const refused = checkLoginScene(body);
    if (refused) return refused;
    const me = findAccountByPhone(String(body.account ?? '').trim());
    if (!me || me.password !== String(body.pwd ?? '')) return fail(400, '账号或密码错误');
    return loginAnswer(me.uid);
  });

  app.post('/api/login/login_phone', ({ body }) => {
    const refused = checkLoginScene(body);
    if (refused) return refused;
    if (!isMobilePhone(body.phone)) return fail(400, '手机号格式错误');
    if (!consumeSmsCode(body.phone, 'login', body.captcha)) return fail(400, '验证码错误或已过期');
    const known = findAccountByPhone(body.phone);
    const me = known ?? createAccount(body.phone);
    // An invitation code only counts when it comes with the account's first login.
    if (!known && body.invite_code && findAccountByInviteCode(String(body.invite_code))) bindInviteCode(me, body.invite_code);
    // Some numbers get a question before the login counts: the client confirms or gives the session up.
    const confirmation = LOGIN_CONFIRMATIONS[me.phone];
    return confirmation ? { ...loginAnswer(me.uid), code: 10203, msg: confirmation } : loginAnswer(me.uid);
  });

  app.post('/api/login/jwt_decode', (req) => {
    const me = accountOf(req);
    return me ? { userInfo: profileOf(me) } : UNAUTHORIZED();
  });

  app.get('/my/logout', (req) => {
    const token = req.headers['x-access-token'];
    if (typeof token === 'string') closeSession(token);
    return null;
  });

  app.get('/my/get_user_code', ({ query }) => {
    const referrer = findAccountByInviteCode(query.code ?? '');
    return referrer ? referrerOf(referrer.uid) : fail(400, '邀请码不存在');
  });
}
