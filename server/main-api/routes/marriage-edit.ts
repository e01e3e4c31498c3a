import { randomBytes } from 'node:crypto';

import { HOST, PORTS } from '../../config';
import { DETAIL_CODES, type ChildDetails, type MateSelection } from '../../fixtures/matchmaking/childDetails';
import { EDUCATION_LIST, INCOME_LIST, REGION_LIST, cityName } from '../../fixtures/matchmaking/options';
import { PROFESSIONS, SCHOOLS } from '../../fixtures/matchmaking/editLists';
import { heightTextOf } from '../../fixtures/matchmaking/profiles';
import { fail, type ApiRequest, type StandInApp } from '../../lib/app';
import { acceptedMediaType } from '../../lib/media-types';
import { objectUrl, putObject } from '../../sites/object-store';
import { ANSWERS, childRecordFor, childRecordOf, type ChildRecord } from './marriage-profile';
import { consumeSmsCode, isMobilePhone, issueSmsCode, withAccount, type Account } from './user';

// The own child's full profile as the edit page keeps it, on the same record as the questionnaire.

const WEB_SITE = `http://${HOST}:${PORTS.webSite}`;
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
const UPLOAD_KINDS: Record<string, string> = { '1': 'avatar', '2': 'photo' };
/** Seeded pictures live on the site; uploaded ones in the object store. */
const displayOf = (path: string) => (path.startsWith('static/') ? `${WEB_SITE}/${path}` : objectUrl(path));

const subscriptions: { uid: number; code: string; template_id: string }[] = [];

const provinceName = (id?: number) => REGION_LIST.flatMap((r) => r.province_list).find((p) => p.province_id === id)?.name ?? '';
const educationName = (id?: number) => EDUCATION_LIST.find((e) => e.education_id === id)?.education_name ?? '';
const incomeName = (id?: number) => INCOME_LIST.find((e) => e.income_id === id)?.income_name ?? '';

function infoOf({ member_id, answers, details }: ChildRecord) {
  return {
    member_id,
    avatar: details.avatar ? displayOf(details.avatar) : '',
    name: details.name,
    phone: details.phone,
    ...answers,
    ...details.codes,
    school: details.school,
    profession: details.profession,
    docs_txt: details.docs_txt,
    photo: details.photos.map(({ path }) => displayOf(path)),
    photo_path: details.photos.map(({ path, status }) => ({ photo_path: path, photo_status: status })),
    mate_selection: details.mate,
  };
}

/** The summary's sex: one seeded parent's answers carry it as the text, as the server has sent it. */
const TEXT_SEX_UIDS = new Set([120003]);

function summaryOf(me: Account, { member_id, answers, details }: ChildRecord) {
  const { sex, province_id, city_id, nineties, height, education_id, income_id } = answers;
  return {
    member_id,
    sex: sex !== undefined && TEXT_SEX_UIDS.has(me.uid) ? (sex === 1 ? '男' : '女') : sex,
    name: details.name,
    province: provinceName(province_id),
    city: cityName(city_id ?? 0),
    habitation: `${provinceName(province_id)}${cityName(city_id ?? 0)}`,
    height: heightTextOf(height),
    education: educationName(education_id),
    income: incomeName(income_id),
    hold_name: cityName(details.codes.hold_c_id ?? 0),
    hometown: cityName(details.codes.jia_c_id ?? 0) || details.hometown,
    school: details.school,
    profession: details.profession,
    docs_txt: details.docs_txt,
    nineties,
  };
}

const wholeNumber = (value: unknown) => {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number >= 0 ? number : undefined;
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const codesText = (value: unknown) => (typeof value === 'string' && /^\d+(,\d+)*$/.test(value) ? value : undefined);

function mateOf(value: unknown): MateSelection {
  const mate = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const result: MateSelection = {
    education_id: codesText(mate.education_id),
    start_nineties: wholeNumber(mate.start_nineties),
    end_nineties: wholeNumber(mate.end_nineties),
    start_height: wholeNumber(mate.start_height),
    end_height: wholeNumber(mate.end_height),
    marital_status: codesText(mate.marital_status),
    housing: codesText(mate.housing),
  };
  return Object.fromEntries(Object.entries(result).filter(([, v]) => v !== undefined));
}

/** The photos of a save: kept paths keep their review state, a new one waits for review, a dropped one is gone. */
function photosOf(value: unknown, before: ChildDetails['photos']) {
  const paths = text(value).split(',').filter(Boolean);
  return [...new Set(paths)].map((path) => before.find((photo) => photo.path === path) ?? { path, status: 0 });
}

/** Stores the whole record the edit page sends; what it leaves out is cleared, as a whole-record save does. */
function saveInfo({ body }: ApiRequest, me: Account) {
  const name = text(body.name).trim();
  if (!name || name.length > 2) return fail(400, '称呼不能为空且不超过2个字');
  if (!text(body.phone)) return fail(400, '联系电话不能为空');
  if (
    text(body.photo)
      .split(',')
      .some((path) => path.startsWith('http'))
  )
    return fail(400, '照片地址不正确');
  const record = childRecordFor(me);
  const answers: ChildRecord['answers'] = {};
  for (const key of ANSWERS) {
    const value = wholeNumber(body[key]);
    if (value !== undefined) answers[key] = value;
  }
  record.answers = answers;
  const codes: ChildDetails['codes'] = {};
  for (const key of DETAIL_CODES) {
    const value = wholeNumber(body[key]);
    if (value !== undefined) codes[key] = value;
  }
  record.details = {
    ...record.details,
    name,
    phone: text(body.phone),
    codes,
    school: text(body.school),
    profession: text(body.profession),
    docs_txt: text(body.docs_txt),
    photos: photosOf(body.photo, record.details.photos),
    mate: mateOf(body.mate_selection),
  };
  return null;
}

const recordOrNothing = (handler: (me: Account, record: ChildRecord) => unknown) =>
  withAccount((_, me) => {
    const record = childRecordOf(me.uid);
    return record ? handler(me, record) : null;
  });

export default function register(app: StandInApp) {
  app.onReset(() => {
    subscriptions.length = 0;
  });

  app.get(
    '/v3/api/marriage/information/info',
    recordOrNothing((_, record) => infoOf(record)),
  );
  app.get(
    '/v3/api/marriage/information/my_info',
    recordOrNothing((me, record) => summaryOf(me, record)),
  );
  app.post('/v3/api/marriage/information/save_info', withAccount(saveInfo));

  app.post(
    '/v3/api/marriage/information/phone_send_code',
    withAccount(({ body }) => {
      if (!isMobilePhone(body.mobile)) return fail(400, '手机号格式错误');
      issueSmsCode(body.mobile, 'marriage-phone');
      return null;
    }),
  );
  app.post(
    '/v3/api/marriage/information/update_phone',
    withAccount(({ body }, me) => {
      if (!isMobilePhone(body.mobile)) return fail(400, '手机号格式错误');
      if (!consumeSmsCode(body.mobile, 'marriage-phone', body.code)) return fail(400, '验证码错误或已过期');
      childRecordFor(me).details.phone = body.mobile;
      return null;
    }),
  );
  app.post(
    '/v3/api/marriage/information/update_avatar',
    withAccount(({ body }, me) => {
      const avatar = text(body.avatar);
      if (!avatar || avatar.startsWith('http')) return fail(400, '头像地址不正确');
      childRecordFor(me).details.avatar = avatar;
      return null;
    }),
  );

  app.post(
    '/v3/api/marriage/upload/image',
    withAccount(({ body, files }) => {
      const kind = UPLOAD_KINDS[String(body.type)];
      if (!kind) return fail(400, '上传类型不正确');
      const file = files.find((f) => f.field === 'file');
      if (!file || !file.data.length) return fail(400, '请选择要上传的图片');
      const type = acceptedMediaType(file.filename, file.mimeType, ['image']);
      if (!type) return fail(400, '仅支持上传图片文件');
      if (file.data.length > MAX_IMAGE_BYTES) return fail(400, '图片不能超过10M');
      const path = `marriage/${kind}/${randomBytes(12).toString('hex')}.${type.extension}`;
      putObject(path, file.data, type.mimeType, file.filename);
      return { src: path };
    }),
    { uploadLimit: 2 * MAX_IMAGE_BYTES },
  );

  app.post(
    '/v3/api/marriage/information/get_school',
    withAccount(({ body }) => {
      const name = text(body.school_name).trim();
      return { list: SCHOOLS.filter((school) => school.includes(name)) };
    }),
  );
  app.get('/v3/api/marriage/information/profession_config', () => PROFESSIONS);
  // The feedback page is open to visitors too.
  app.get('/v3/api/marriage/information/customer_service', () => ({
    customer_service_url: `${WEB_SITE}/static/matchmaking/customer-service-qr.png`,
  }));
  app.post(
    '/v3/api/marriage/information/subscribe_template_log',
    withAccount(({ body }, me) => {
      subscriptions.push({ uid: me.uid, code: text(body.code), template_id: text(body.template_id) });
      return null;
    }),
  );
}
