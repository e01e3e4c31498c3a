/*
 * Serves the recruiter's side of résumé delivery, the talent list, and the seeker's own list of
 * applications, from one in-memory array of deliveries. A delivery holds ids, a status and a time;
 * the résumé text is read from resume.ts through the seeker's uid when a row is built, so edits
 * show at once. deliverResume puts in a new row with status 1, opening its detail or marking it
 * changes that status, and a mark of -1 takes it out. Recruiter lists leave out a delivery whose
 * seeker has no readable résumé.
 */
import { pageOf } from '../../fixtures/listings';
import { findJob, JOBS } from '../../fixtures/listings/jobs';
import { COLLECT_TYPE } from '../../fixtures/often/collections';
import { allowedNext, RECEIVED_TABS, seedDeliveries, STATUS_TITLES, type Delivery } from '../../fixtures/recruit/deliveries';
import { NO_POSTED_JOBS, POSTED_JOBS, TALENT_AGES } from '../../fixtures/recruit/talent';
import type { StoredResume } from '../../fixtures/resume/seeds';
import { fail, ok, type StandInApp } from '../../lib/app';
import { isCollected, registerCollectables } from './often';
import { resumeInfoOfSeeker, storedResumes } from './resume';
import { withAccount, type Account } from './user';

/**
 * Reassigned on reset and when a delivery is removed, so code must read this binding at call time
 * and not keep the array.
 */
let deliveries = seedDeliveries();

const REMOVED_REASON = '该简历已被求职者删除';
const MISSING_DELIVERY = () => fail(404, '该投递记录不存在');

/**
 * The array is new but its rows are the stored objects, so setting row.status on one changes the
 * delivery itself. Lookups by id go through here, which makes another recruiter's delivery answer
 * like a missing one.
 */
const mine = (me: Account) => deliveries.filter((row) => row.recruiter === me.uid);

/** What the tabs count and list: deliveries whose seeker still keeps a résumé. */
const listed = (me: Account) => mine(me).filter((row) => resumeInfoOfSeeker(row.seeker) !== undefined);

/** The list row of a seeker's résumé; undefined when the seeker keeps none. */
function talentRowOf(seeker: number, id: number) {
  // The id is the delivery's for received rows but the seeker's uid for talent and collected rows;
  // the detail route tells the two apart by its type parameter.
  const info = resumeInfoOfSeeker(seeker);
  if (!info) return undefined;
  const { base, detail } = info as { base: Record<string, unknown>; detail: Record<string, Record<string, unknown>> };
  // A section never filled in has no key in detail, hence the optional access here and the
  // fallbacks below.
  const labels = detail[1]?.lable;
  const advantage = detail[2]?.advantage;
  return {
    id,
    user_id: seeker,
    username: base.username,
    avatar: base.avatar,
    mobile: base.mobile,
    age_title: base.age_title,
    sex: base.sex,
    sex_title: base.sex_title,
    experience_title: base.experience_title || null,
    education_title: base.education_title || null,
    commercial_id_title: base.commercial_id_title,
    cate_id_title: base.cate_id_title,
    price_begin: null,
    price_end: null,
    price_show_title: base.price_show_title || null,
    lable: Array.isArray(labels) ? labels : [],
    advantage: typeof advantage === 'string' && advantage !== '' ? advantage : null,
    show_time: null as string | null,
  };
}

/**
 * Lays the delivery's fields over the résumé row. The talent spread must come first, or its null
 * show_time would replace the delivery's time.
 */
function receivedRowOf(row: Delivery) {
  const talent = talentRowOf(row.seeker, row.id);
  if (!talent) return undefined;
  const job = JOBS.find((post) => post.id === row.article_id);
  return {
    ...talent,
    article_id: row.article_id,
    show_time: row.show_time,
    status: row.status,
    status_title: STATUS_TITLES[row.status] ?? null,
    cate_title: job?.title ?? '',
  };
}

/** The "no condition" ids of the talent filters: 1 of education and experience, 0 of sex and age. */
const NO_CONDITION = { work_education: 1, work_experience: 1 } as const;

/**
 * Counts by calendar year alone: a birthday of 1990 gives 36 throughout 2026. Without a numeric
 * birth year there is no age.
 */
const ageOf = (stored: StoredResume) =>
  typeof stored.base.birthday === 'number' ? new Date().getFullYear() - stored.base.birthday : undefined;

/** The talent a recruiter may browse for one category, narrowed by the talent page's filters. */
function talentFor(me: Account, query: Record<string, string | undefined>) {
  // A missing cate_id becomes NaN, which matches no numeric category path, so the list comes out
  // empty.
  const cate = Number(query.cate_id);
  const keyword = (query.keyword ?? '').trim();
  const education = Number(query.work_education) || 0;
  const experience = Number(query.work_experience) || 0;
  const sex = Number(query.sex) || 0;
  // An empty parameter splits into one empty string, becomes 0 and is dropped. Text and unknown
  // ids drop out too, and when nothing remains the age filter is off.
  const ages = (query.work_talent_age ?? '')
    .split(',')
    .map(Number)
    .filter((id) => id > 0)
    .map((id) => TALENT_AGES.find((group) => group.id === id))
    .filter((group) => group !== undefined);
  // Built from the present deliveries, so removing one also hides that seeker's closed résumé from
  // this recruiter, unless another delivery remains.
  const deliveredToMe = new Set(mine(me).map((row) => row.seeker));
  return storedResumes().filter(([seeker, stored]) => {
    // A closed résumé is found only by the recruiters it was sent to.
    if (stored.privacy !== 2 && !deliveredToMe.has(seeker)) return false;
    // A path such as "2,2105" becomes [2, 2105], so the parent 2 and the position 2105 both match.
    // Comparing whole numbers keeps 21 from matching 2105.
    if (!stored.intention.cate_pids.some((path) => path.split(',').map(Number).includes(cate))) return false;
    if (education > NO_CONDITION.work_education && stored.base.education !== education) return false;
    if (experience > NO_CONDITION.work_experience && stored.base.experience !== experience) return false;
    if (sex && stored.base.sex !== sex) return false;
    const age = ageOf(stored);
    // One matching group is enough, and both ends of its range count. A résumé without an age
    // fails as soon as a group is chosen.
    if (ages.length && !ages.some((group) => age !== undefined && age >= group.min && age <= group.max)) return false;
    const words = [
      stored.base.username,
      ...stored.intention.cate_id_title,
      ...((stored.sections[1] as string[] | undefined) ?? []),
      (stored.sections[2] as string | undefined) ?? '',
    ];
    return !keyword || words.some((word) => word.includes(keyword));
  });
}

const seekerIds = () => [...new Set(deliveries.map((row) => row.seeker))];

const twoDigits = (n: number) => String(n).padStart(2, '0');
/** The time of a delivery as the lists show it: month-day hour:minute. */
const showTimeOf = (at: Date) =>
  `${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;

/**
 * The status plays no part. Once the recruiter removes the delivery this is false again, and the
 * seeker can send the résumé anew.
 */
export const hasDelivered = (seeker: number, articleId: number) =>
  deliveries.some((row) => row.seeker === seeker && row.article_id === articleId);

/** A seeker's résumé sent to a job post: new for its recruiter, and first in both lists. */
export function deliverResume(seeker: number, job: { id: number; user_info: { uid: number } }) {
  if (hasDelivered(seeker, job.id)) return;
  // The leading 0 covers an empty list, where Math.max would otherwise give -Infinity: the first
  // id is then 1, and ids 3 and 7 lead to 8.
  const id = Math.max(0, ...deliveries.map((row) => row.id)) + 1;
  deliveries.unshift({ id, seeker, recruiter: job.user_info.uid, article_id: job.id, status: 1, show_time: showTimeOf(new Date()) });
}

/** The recruiter's received résumés: status tabs with live counts, the lists, the marks and the detail. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    deliveries = seedDeliveries();
  });
  // Collected résumés are keyed by the seeker's uid, the same key the detail route passes to
  // isCollected, so one seeker with several deliveries appears once.
  registerCollectables(COLLECT_TYPE.resume, () =>
    seekerIds()
      .map((seeker) => talentRowOf(seeker, seeker))
      .filter((row) => row !== undefined),
  );

  app.get(
    '/my/company/receive_count',
    withAccount((_req, me) => RECEIVED_TABS.map((tab) => ({ ...tab, count: listed(me).filter((row) => row.status === tab.id).length }))),
  );

  app.get(
    '/my/company/receive_resume',
    withAccount(({ query }, me) => {
      const status = Number(query.status);
      const page = Math.max(1, Number(query.page) || 1);
      const limit = Math.max(1, Number(query.limit) || 10);
      // The total is taken after unreadable résumés are dropped, so it agrees with the tab's count
      // above. Page 2 with a limit of 10 returns rows 10 to 19.
      const rows = mine(me)
        .filter((row) => row.status === status)
        .map(receivedRowOf)
        .filter((row) => row !== undefined);
      return { list: rows.slice((page - 1) * limit, page * limit), total: rows.length };
    }),
  );

  app.post(
    '/my/company/receive_resume_mark',
    withAccount(({ body }, me) => {
      const row = mine(me).find((delivery) => delivery.id === Number(body.id));
      if (!row) return MISSING_DELIVERY();
      const status = Number(body.status);
      // Removal by -1 is checked here like the other marks, so allowedNext must offer it for the
      // current status.
      if (!allowedNext(row.status).includes(status)) return fail(400, '该简历当前状态不可标记为此状态');
      if (status === -1) deliveries = deliveries.filter((delivery) => delivery !== row);
      else row.status = status;
      return ok(null, '标记成功');
    }),
  );

  app.get(
    '/my/company/receive_resume_detail',
    withAccount(({ query }, me) => {
      const id = Number(query.id);
      let seeker = id;
      let marks: { status?: number; status_title?: string } = {};
      if (Number(query.type) === 1) {
        const row = mine(me).find((delivery) => delivery.id === id);
        if (!row) return MISSING_DELIVERY();
        // Opening a new résumé reads it.
        if (row.status === 1) row.status = 2;
        seeker = row.seeker;
        // Read after the status change above, so a résumé opened for the first time already
        // answers with status 2.
        marks = { status: row.status, status_title: STATUS_TITLES[row.status] ?? '' };
      }
      const info = resumeInfoOfSeeker(seeker) as { base: Record<string, unknown> } | undefined;
      if (!info) return fail(40001, REMOVED_REASON);
      // Outside type 1 the marks are empty and add no status fields. The collected flag uses the
      // seeker's uid, not the delivery id.
      return { ...info, base: { ...info.base, ...marks, is_collect: isCollected(me.uid, COLLECT_TYPE.resume, seeker) ? 1 : 0 } };
    }),
  );

  app.get(
    '/my/company_talent/cate_list',
    withAccount((_req, me) => {
      const list = POSTED_JOBS.filter((job) => job.recruiter === me.uid).map(({ article_id, id, title }) => ({ article_id, id, title }));
      return list.length ? { list, err_code: 0, err_info: '' } : { list: [], ...NO_POSTED_JOBS };
    }),
  );

  app.get(
    '/my/company_talent/list',
    withAccount(({ query }, me) => {
      const rows = talentFor(me, query)
        .map(([seeker]) => talentRowOf(seeker, seeker))
        .filter((row) => row !== undefined);
      return { list: pageOf(rows, Math.max(1, Number(query.page) || 1), Math.max(1, Number(query.limit) || 10)), total: rows.length };
    }),
  );

  // The seeker's applications: the posts the résumé was delivered to, with the time it was sent.
  app.get(
    '/v2/user/my_resume',
    withAccount(({ query }, me) => {
      // Order follows the deliveries, newest sent first. A delivery whose post findJob no longer
      // finds is left out of both list and total.
      const rows = deliveries
        .filter((row) => row.seeker === me.uid)
        .map((row) => {
          const job = findJob(row.article_id);
          return job ? { ...job, resume_time: row.show_time ?? '' } : undefined;
        })
        .filter((row) => row !== undefined);
      return { list: pageOf(rows, Math.max(1, Number(query.page) || 1), 10), total: rows.length };
    }),
  );
}
