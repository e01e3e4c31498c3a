/*
 * Keeps one résumé per account in memory, serves the seeker's endpoints that read and edit it, and
 * exports the lookups other routes use. What is stored has the shape of the edit forms; the masked
 * name, age, titles and completeness of the overview are worked out on each read and need no
 * upkeep on a save. The first accepted save of basic information or intention creates the résumé,
 * and the other writes are refused until then. Edits change the stored object, so recruiters see
 * them on their next read.
 */
import { imIdOfAccount } from '../../im-relay/tokens';
import { POSITION_STATES } from '../../fixtures/resume/options';
import { seedTalentResumes } from '../../fixtures/recruit/talent';
import { resume, seedResumes, type StoredResume } from '../../fixtures/resume/seeds';
import { fail, type StandInApp } from '../../lib/app';
import { accounts, isMobilePhone, withAccount, type Account } from './user';

/** The server key under which each section travels. */
const SECTION_KEYS: Record<number, string> = {
  1: 'lable',
  2: 'advantage',
  3: 'work_list',
  4: 'school_list',
  5: 'property_list',
  6: 'image',
  7: 'cert',
  8: 'lang_data',
  9: 'speciality',
};
/**
 * These sections hold arrays of records with an id; 1, 2 and 6 hold plain content that is replaced
 * whole. A section added here needs an entry in SUMMARY_FIELDS too, or the overview fails on the
 * missing field list.
 */
const LIST_SECTIONS = new Set([3, 4, 5, 7, 8, 9]);
/** What the overview reads of each record; the form fields stay behind "edit_detail". */
const SUMMARY_FIELDS: Record<number, string[]> = {
  3: ['id', 'company_title', 'official_title', 'time_begin_title', 'time_end_title', 'work_content', 'salary_title'],
  4: ['id', 'title', 'speciality', 'graduation_time_title', 'content'],
  5: ['id', 'title', 'position_title', 'time_begin_title', 'time_end_title', 'content', 'performance'],
  7: ['id', 'cert_title', 'cert_time_title'],
  8: ['id', 'lang_title', 'listening_abilities_title', 'read_abilities_title', 'examination_title'],
  9: ['id', 'title', 'degree_title', 'long_time_title'],
};
/**
 * Doubles as the check for a valid state: an id without a title is refused by the status route.
 */
const STATE_TITLES: Record<number, string> = Object.fromEntries(POSITION_STATES.map(({ id, title }) => [id, title]));

type RecordRow = Record<string, unknown> & { id: string };

/** The seekers' own résumés and those of the talent pool the recruiters browse. */
const seedAll = () => new Map([...seedResumes(), ...seedTalentResumes()]);

/**
 * Where both seeds hold the same uid the talent pool's résumé wins, since a later Map entry
 * replaces an earlier one.
 */
let resumes = seedAll();
/**
 * Raised before use, so the first record saved after a start or reset gets the id "10001".
 */
let nextRecordId = 10000;

/** Only a job held without a position keeps its null; every other missing text reads as "". */
const pick = (row: Record<string, unknown>, fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, field === 'official_title' ? (row[field] ?? null) : (row[field] ?? '')]));
/**
 * Anything but a string, numbers included, becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The masked name: the surname and 先生 or 女士. */
const formatUsername = ({ username, sex }: StoredResume['base']) =>
  username ? `${username.slice(0, 1)}${sex === 2 ? '女士' : '先生'}` : '';

/** Completeness in percent: the basic information, the intention and each section filled in count alike. */
function degreeOf(stored: StoredResume): number {
  const { base, intention, sections } = stored;
  // Eleven parts: the basics, the intention and nine sections. The basics count only when the five
  // fields are all set, and an empty list counts as unfilled. Four filled parts give 4 / 11, shown
  // as 36.
  const parts = [
    !!(base.username && base.mobile && base.birthday && base.education && base.experience),
    intention.cate_id.length > 0,
    ...Object.keys(SECTION_KEYS).map((code) => {
      const content = sections[Number(code)];
      return Array.isArray(content) ? content.length > 0 : !!content;
    }),
  ];
  return Math.round((parts.filter(Boolean).length / parts.length) * 100);
}

/**
 * The account passed in must be the résumé's owner, even when a recruiter is reading, because
 * im_id is taken from it. Age is a difference of years: 1996 read in 2026 gives 30岁.
 */
function baseOf(stored: StoredResume, me: Account) {
  const { base, intention } = stored;
  return {
    avatar: base.avatar,
    username: base.username,
    format_username: formatUsername(base) || null,
    mobile: base.mobile,
    age_title: typeof base.birthday === 'number' ? `${new Date().getFullYear() - base.birthday}岁` : '',
    sex: base.sex,
    sex_title: base.sex === 2 ? '女' : '男',
    education_title: base.education_title,
    experience_title: base.experience_title,
    position_status: stored.position_status,
    position_status_title: STATE_TITLES[stored.position_status] ?? '',
    cate_id_title: intention.cate_id_title,
    commercial_id_title: intention.commercial_id_title,
    price_show_title: intention.price_show_title,
    name_setting: stored.name_setting,
    privacy: stored.privacy,
    degree_num: degreeOf(stored),
    im_id: imIdOfAccount(me.uid),
  };
}

/**
 * Turns stored sections into the response shape, for example section 3 into { '3': { work_list:
 * [...] } }. A section that was never stored gets no key.
 */
function infoOf(stored: StoredResume, me: Account) {
  const detail: Record<string, unknown> = {};
  for (const [code, content] of Object.entries(stored.sections)) {
    const type = Number(code);
    const value = LIST_SECTIONS.has(type) ? (content as RecordRow[]).map((row) => pick(row, SUMMARY_FIELDS[type])) : content;
    detail[code] = { [SECTION_KEYS[type]]: value };
  }
  return { base: baseOf(stored, me), detail };
}

/**
 * Accepts the number 3 from a body and the string "3" from a query alike. A missing or unknown
 * type gives undefined, which the routes refuse.
 */
const sectionType = (value: unknown) => {
  const type = Number(value);
  return SECTION_KEYS[type] ? type : undefined;
};

/**
 * For a section not yet stored the empty array is not attached to the résumé, so callers must
 * assign their result back.
 */
const recordsOf = (stored: StoredResume, type: number) => (stored.sections[type] ?? []) as RecordRow[];

const MISSING_RECORD = () => fail(40001, '该记录不存在或已删除');
const NO_RESUME = () => fail(400, '请先完善个人基础信息');

/** The one record a request carries, wrapped in a list under the section's key. */
function recordIn(type: number, data: unknown): Record<string, unknown> | undefined {
  // For type 3, { work_list: [row] } yields row; entries after the first are ignored. A missing
  // key, a value that isn't a list or an empty list yields undefined.
  const list = (data as Record<string, unknown> | null)?.[SECTION_KEYS[type]];
  const [row] = Array.isArray(list) ? list : [];
  return row && typeof row === 'object' ? (row as Record<string, unknown>) : undefined;
}

/**
 * Returns the refusal, or null when saved. The checks come before the one assignment, so a refused
 * request leaves the old basics whole. An accepted one replaces them completely, and omitted texts
 * become empty.
 */
function updateBase(stored: StoredResume, body: Record<string, unknown>) {
  const username = text(body.username);
  if (!username) return fail(400, '请输入真实姓名');
  if (!isMobilePhone(body.mobile)) return fail(400, '手机号格式错误');
  // Compared without conversion, so the string "2" is refused.
  if (body.sex !== 1 && body.sex !== 2) return fail(400, '请选择性别');
  const birthday = Number(body.birthday);
  // Both ends are accepted, 1960 and the current year. A missing year becomes NaN and fails the
  // integer test.
  if (!Number.isInteger(birthday) || birthday < 1960 || birthday > new Date().getFullYear()) return fail(400, '出生年份不正确');
  stored.base = {
    username,
    sex: body.sex,
    avatar: text(body.avatar),
    mobile: body.mobile,
    birthday,
    birthday_title: text(body.birthday_title),
    education: Number(body.education),
    education_title: text(body.education_title),
    experience: Number(body.experience),
    experience_title: text(body.experience_title),
  };
  return null;
}

function updateIntention(stored: StoredResume, body: Record<string, unknown>) {
  // A value that isn't an array reads as an empty list, so a missing cate_id gets the refusal
  // below instead of an exception.
  const list = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);
  if (!list(body.cate_id).length) return fail(400, '请选择期望职位');
  // A price_begin of -1 means negotiable: both prices are stored empty and the flag is 1. With
  // 8000 the prices are kept as sent and the flag is 0.
  const negotiable = Number(body.price_begin) === -1;
  stored.intention = {
    cate_id: list<number>(body.cate_id),
    cate_id_title: list<string>(body.cate_id_title),
    cate_pids: list<string>(body.cate_pids),
    price_begin: negotiable ? '' : ((body.price_begin as number | string) ?? ''),
    price_end: negotiable ? '' : ((body.price_end as number | string) ?? ''),
    is_price_mianyi: negotiable ? 1 : 0,
    price_show_title: text(body.price_show_title),
    commercial_id: list<number>(body.commercial_id),
    commercial_id_title: list<string>(body.commercial_id_title),
  };
  return null;
}

/** Every account that keeps a résumé, with it. */
export const storedResumes = () => [...resumes.entries()];

/** The résumé an account keeps, if any (the job pages check it before an application or a call). */
export const resumeOfAccount = (uid: number) => resumes.get(uid);
/** A seeker's résumé as a recruiter reads it; undefined when the seeker keeps none. */
export function resumeInfoOfSeeker(uid: number) {
  // Both the résumé and its account must exist. A stored résumé whose uid has no account counts as
  // absent here, so lists built from storedResumes must still filter.
  const stored = resumes.get(uid);
  const seeker = accounts.find((account) => account.uid === uid);
  return stored && seeker ? infoOf(stored, seeker) : undefined;
}

/** The seeker's own résumé behind every "/my/resume/" endpoint: one per account, kept in memory. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    resumes = seedAll();
    nextRecordId = 10000;
  });

  app.get(
    '/my/resume/info',
    withAccount((_, me) => {
      const stored = resumes.get(me.uid);
      return stored ? infoOf(stored, me) : null;
    }),
  );

  // No data at all while the account keeps no résumé: any key would read as a started one.
  app.get(
    '/my/resume/edit',
    withAccount((_, me) => {
      const stored = resumes.get(me.uid);
      // Basics and intention are merged into one flat object, though the update route saves them
      // separately.
      return stored ? { ...stored.base, ...stored.intention } : null;
    }),
  );

  app.post(
    '/my/resume/update',
    withAccount(({ body }, me) => {
      // A new résumé enters the map only after its data is accepted, so a refused first save
      // leaves the account without one.
      const stored = resumes.get(me.uid) ?? resume({ base: { mobile: me.phone } });
      // The mere presence of the username key selects the basics, even when the name is blank. A
      // body without it is handled as the intention.
      const refused = 'username' in body ? updateBase(stored, body) : updateIntention(stored, body);
      if (refused) return refused;
      resumes.set(me.uid, stored);
      return null;
    }),
  );

  app.post(
    '/my/resume/resume_status',
    withAccount(({ body }, me) => {
      const stored = resumes.get(me.uid);
      if (!stored) return NO_RESUME();
      const state = Number(body.position_status);
      if (!STATE_TITLES[state]) return fail(400, '请选择求职状态');
      stored.position_status = state;
      return null;
    }),
  );

  app.post(
    '/my/resume/resume_privacy',
    withAccount(({ body }, me) => {
      const stored = resumes.get(me.uid);
      if (!stored) return NO_RESUME();
      const nameSetting = Number(body.name_setting);
      const privacy = Number(body.privacy);
      // Both values are checked before either is written. A privacy of 2 keeps the résumé open in
      // the talent list; with 1 it is shown there only to recruiters it was delivered to.
      if (![1, 2].includes(nameSetting) || ![1, 2].includes(privacy)) return fail(400, '参数错误');
      stored.name_setting = nameSetting;
      stored.privacy = privacy;
      return null;
    }),
  );

  app.get(
    '/my/resume/edit_detail',
    withAccount(({ query }, me) => {
      const type = sectionType(query.type);
      if (type === undefined) return fail(400, '参数错误');
      const stored = resumes.get(me.uid);
      // Plain sections answer with their content and need no id. Null stands both for a section
      // not filled in and for an account without a résumé.
      if (!LIST_SECTIONS.has(type)) return { info: stored?.sections[type] ?? null };
      // Ids are strings and compared strictly, so a number would never match.
      const row = stored && recordsOf(stored, type).find((record) => record.id === query.id);
      return row ? { info: row } : MISSING_RECORD();
    }),
  );

  app.post(
    '/my/resume/save_detail',
    withAccount(({ body }, me) => {
      const type = sectionType(body.type);
      if (type === undefined) return fail(400, '参数错误');
      const stored = resumes.get(me.uid);
      if (!stored) return NO_RESUME();
      if (type === 1) {
        const tags = (body.data as Record<string, unknown> | null)?.lable;
        if (!Array.isArray(tags)) return fail(400, '请填写个人优势');
        stored.sections[1] = tags.map(String);
        return null;
      }
      // Types 2 and 6 have no records and are refused here; their content is saved through the
      // update route.
      const row = LIST_SECTIONS.has(type) ? recordIn(type, body.data) : undefined;
      if (!row) return fail(400, '参数错误');
      nextRecordId += 1;
      // The new id is spread last so that it overrides whatever id the client sent, such as the
      // form's blank one.
      stored.sections[type] = [...recordsOf(stored, type), { ...row, id: String(nextRecordId) }];
      return null;
    }),
  );

  app.post(
    '/my/resume/update_detail',
    withAccount(({ body }, me) => {
      const type = sectionType(body.type);
      if (type === undefined) return fail(400, '参数错误');
      const stored = resumes.get(me.uid);
      if (!stored) return NO_RESUME();
      const data = (body.data ?? {}) as Record<string, unknown>;
      if (type === 2) {
        // A missing or non-text value clears the section to an empty string instead of being
        // refused; a missing image list likewise empties section 6.
        stored.sections[2] = text(data.advantage);
        return null;
      }
      if (type === 6) {
        stored.sections[6] = Array.isArray(data.image) ? data.image.map(String) : [];
        return null;
      }
      const row = recordIn(type, data);
      const records = recordsOf(stored, type);
      const index = records.findIndex((record) => record.id === body.id);
      if (!row || index < 0) return MISSING_RECORD();
      // The record keeps its place and its stored id, even if the row carries another. Its other
      // fields come from the row alone, so a field left out is lost.
      stored.sections[type] = records.map((record, at) => (at === index ? { ...row, id: record.id } : record));
      return null;
    }),
  );

  app.post(
    '/my/resume/del_detail',
    withAccount(({ body }, me) => {
      const type = sectionType(body.type);
      const stored = resumes.get(me.uid);
      if (type === undefined || !LIST_SECTIONS.has(type)) return fail(400, '参数错误');
      const records = stored ? recordsOf(stored, type) : [];
      // Without this test an unknown id would filter nothing and still answer success. An account
      // without a résumé gets the same missing-record answer.
      if (!stored || !records.some((record) => record.id === body.id)) return MISSING_RECORD();
      // Removing the last record leaves an empty list: the section still shows in the overview but
      // no longer counts towards completeness.
      stored.sections[type] = records.filter((record) => record.id !== body.id);
      return null;
    }),
  );
}
