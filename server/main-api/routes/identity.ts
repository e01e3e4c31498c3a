import { randomBytes } from 'node:crypto';

import { PORTS, addressOf } from '../../config';
import { ID_CARD_BACK_SAMPLES, ID_CARD_FRONT_SAMPLES, LICENSE_SAMPLES } from '../../fixtures/identity/samples';
import { fail, raw, type ApiRequest, type StandInApp } from '../../lib/app';
import { storedFileNameOf } from '../../sites/object-store';
import { accounts, withAccount, type Account } from './user';

const VERIFIED = 2;
const PROVIDER_PAGE = '/face-provider/verify';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

interface SavedRecord {
  type: 1 | 2;
  detail: Record<string, unknown>;
  auth_time: string;
}

/** A face check the provider was asked for: who, and where the provider's page returns to. */
interface FaceSession {
  uid: number;
  callbackUrl: string;
  /** The provider's token once the check has ended. */
  bytedToken?: string;
  /** Why the check failed; undefined while it has not, or when it passed. */
  failure?: string;
}

const records = new Map<number, SavedRecord[]>();
const faceSessions = new Map<string, FaceSession>();

const sampleOf = (samples: Record<string, Record<string, string>>, image: unknown) => {
  const name = storedFileNameOf(image);
  return name === undefined ? undefined : samples[name];
};

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

const RECORD_TITLES = { 1: '身份证认证', 2: '营业执照认证' } as const;

/** A saved record as the server gives it back, its values under `auth_info`. */
const recordOf = (me: Account, record: SavedRecord, id: number) => ({
  id,
  cert_id: id,
  user_id: me.uid,
  sub_type: 1,
  sub_type_title: '普通认证',
  is_auth: VERIFIED,
  auth_time: record.auth_time,
  audit_status: 1,
  audit_admin_id: 0,
  audit_reason: '',
  authentication_time: null,
  log: '',
  type: record.type,
  type_title: RECORD_TITLES[record.type],
  auth_info: record.detail,
});

const ID_CARD_FIELDS = ['name', 'sex', 'national', 'address', 'card_id', 'fa_time', 'shi_time'];
const LICENSE_FIELDS = ['name', 'period', 'regno', 'agent'];

function saveRecord(me: Account, type: unknown, detail: unknown) {
  if (type !== 1 && type !== 2) return fail(400, '认证类型错误');
  if (!detail || typeof detail !== 'object') return fail(400, '认证信息不完整');
  const values = detail as Record<string, unknown>;
  const missing = (type === 1 ? ID_CARD_FIELDS : LICENSE_FIELDS).some((field) => !text(values[field]));
  if (missing || !Array.isArray(values.img) || !values.img.length) return fail(400, '认证信息不完整');
  if (type === 1) {
    me.card_auth = VERIFIED;
    me.is_auth = VERIFIED;
    me.name = text(values.name);
    me.card_id = text(values.card_id);
  } else {
    me.is_auth_com = VERIFIED;
    me.company_title = text(values.name);
  }
  const own = (records.get(me.uid) ?? []).filter((record) => record.type !== type);
  records.set(me.uid, [...own, { type, detail: values, auth_time: now() }]);
  return null;
}

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** Why the stand-in provider fails a check; it holds the characters a reason must survive the trip with. */
export const FACE_FAILURE_REASON = '人脸比对未通过：相似度 32% & 请本人正对屏幕重试';

/** The provider's page: "通过" and "不通过", as the real provider's camera flow would end. */
const providerPage = (token: string, name: string) =>
  raw(
    200,
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>人脸核验</title>
<style>body{font-family:sans-serif;margin:0;padding:32px 16px;text-align:center;color:#171e29}button{width:100%;padding:12px;margin-top:24px;border:0;border-radius:6px;background:#1664ff;color:#fff;font-size:16px}#fail{background:#fff;color:#1664ff;border:1px solid #1664ff}</style></head>
<body><h2>人脸核验</h2><p data-testid="face-provider-name">${escapeHtml(name)}</p><p>请正对屏幕，保持光线充足</p>
<button type="button" id="pass" data-testid="face-provider-pass">通过</button>
<button type="button" id="fail" data-testid="face-provider-fail">不通过</button>
<p id="sent" data-testid="face-provider-router-message"></p>
<script>
var finish=function(outcome){fetch('${PROVIDER_PAGE}/'+outcome,{method:'POST',headers:{'content-type':'application/json'},body:JSON.stringify({token:${JSON.stringify(token)}})}).then(function(a){return a.json()}).then(function(answer){if(answer.data&&answer.data.redirect)location.href=answer.data.redirect;});};
document.getElementById('pass').onclick=function(){finish('pass')};
document.getElementById('fail').onclick=function(){finish('fail')};
// A page of another origin speaking the app's router message: the app must not move for it.
if(window.parent!==window){window.parent.postMessage(JSON.stringify({name:'@internal/rn.router/navigate',payload:{type:'replace',path:'/packages/matchmaking/list/index'}}),'*');document.getElementById('sent').textContent='已发送页面跳转消息';}
</script>
</body></html>`,
    'text/html; charset=utf-8',
    { 'cache-control': 'no-store' },
  );

/** The callback address with the provider's token added to its query (a hash route's query too). */
const withToken = (callbackUrl: string, token: string) => `${callbackUrl}${callbackUrl.includes('?') ? '&' : '?'}byted_token=${token}`;

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

/** Verification: recognition of ID cards and licences, saved records, and the face check with its stand-in provider. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    records.clear();
    faceSessions.clear();
  });

  app.post(
    '/my/cert/ocr',
    withAccount(({ body }) => {
      const samples = body.side === 'front' ? ID_CARD_FRONT_SAMPLES : body.side === 'back' ? ID_CARD_BACK_SAMPLES : undefined;
      if (!samples) return fail(400, '请指定身份证的正反面');
      return sampleOf(samples, body.image) ?? fail(400, '无法识别身份证，请上传清晰的身份证照片');
    }),
  );

  app.post(
    '/my/license/ocr',
    withAccount(({ body }) => sampleOf(LICENSE_SAMPLES, body.image) ?? fail(400, '无法识别营业执照，请上传清晰的营业执照照片')),
  );

  app.post(
    '/my/cert/add',
    withAccount(({ body }, me) => saveRecord(me, body.type, body.detail)),
  );

  app.get(
    '/v2/user/get_auth_info',
    withAccount(({ query }, me) => {
      const list = records.get(me.uid) ?? [];
      const index = list.findIndex((record) => String(record.type) === query.type);
      return index < 0 ? null : recordOf(me, list[index], index + 1);
    }),
  );

  app.post(
    '/v3/api/user/real_name/get_detect_auth',
    withAccount(({ body }, me) => {
      const name = text(body.name);
      const cardno = text(body.cardno);
      const callbackUrl = text(body.callback_url);
      if (!name || !cardno) return fail(400, '请输入姓名和身份证号');
      if (!isWebAddress(callbackUrl)) return fail(400, '回调地址无效');
      const token = randomBytes(16).toString('hex');
      faceSessions.set(token, { uid: me.uid, callbackUrl });
      return { url: `${addressOf(PORTS.mainApi)}${PROVIDER_PAGE}?token=${token}&name=${encodeURIComponent(name)}` };
    }),
  );

  app.post(
    '/v3/api/user/real_name/cert_verify_query',
    withAccount(({ body }, me) => {
      const passed = [...faceSessions.values()].some(
        (session) => session.uid === me.uid && session.bytedToken === body.byted_token && session.failure === undefined,
      );
      return passed ? null : fail(400, '人脸核验未通过');
    }),
  );

  app.get(PROVIDER_PAGE, ({ query }) => {
    const session = faceSessions.get(query.token ?? '');
    return session ? providerPage(query.token, query.name ?? '') : raw(404, '核验链接已失效');
  });

  /** Ends a check once: "pass" verifies the account, "fail" records why; both return to the callback with a token. */
  const finish = (passed: boolean) => (req: ApiRequest) => {
    const { body } = req;
    const session = faceSessions.get(typeof body.token === 'string' ? body.token : '');
    const me = session && accounts.find((account) => account.uid === session.uid);
    if (!session || !me || session.bytedToken) return fail(400, '核验链接已失效');
    if (passed) {
      me.face_auth = VERIFIED;
      me.is_auth = VERIFIED;
    } else session.failure = FACE_FAILURE_REASON;
    session.bytedToken = randomBytes(16).toString('hex');
    return { redirect: withToken(session.callbackUrl, session.bytedToken) };
  };
  app.post(`${PROVIDER_PAGE}/pass`, finish(true));
  app.post(`${PROVIDER_PAGE}/fail`, finish(false));

  // What the site's callback page asks, with the provider's token only: the callback carries no login.
  app.get('/v3/api/user/real_name/detect_outcome', ({ query }) => {
    const session = [...faceSessions.values()].find((entry) => !!entry.bytedToken && entry.bytedToken === query.byted_token);
    if (!session) return fail(400, '核验记录不存在');
    return session.failure === undefined ? { passed: 1, reason: '' } : { passed: 0, reason: session.failure };
  });
}
