import { JOBS } from '../../fixtures/listings/jobs';
import { COLLECT_TYPE } from '../../fixtures/often/collections';
import { allowedNext, RECEIVED_TABS, seedDeliveries, STATUS_TITLES, type Delivery } from '../../fixtures/recruit/deliveries';
import { fail, ok, type StandInApp } from '../../lib/app';
import { isCollected, registerCollectables } from './often';
import { resumeInfoOfSeeker } from './resume';
import { withAccount, type Account } from './user';

let deliveries = seedDeliveries();

const REMOVED_REASON = '该简历已被求职者删除';
const MISSING_DELIVERY = () => fail(404, '该投递记录不存在');

const mine = (me: Account) => deliveries.filter((row) => row.recruiter === me.uid);

/** What the tabs count and list: deliveries whose seeker still keeps a résumé. */
const listed = (me: Account) => mine(me).filter((row) => resumeInfoOfSeeker(row.seeker) !== undefined);

/** The list row of a seeker's résumé; undefined when the seeker keeps none. */
function talentRowOf(seeker: number, id: number) {
  const info = resumeInfoOfSeeker(seeker);
  if (!info) return undefined;
  const { base, detail } = info as { base: Record<string, unknown>; detail: Record<string, Record<string, unknown>> };
  const labels = detail[1]?.advantage;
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
    advantage: Array.isArray(labels) && labels.length > 0 ? labels.join('、') : null,
    show_time: null as string | null,
  };
}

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

const seekerIds = () => [...new Set(deliveries.map((row) => row.seeker))];

/** The recruiter's received résumés: status tabs with live counts, the lists, the marks and the detail. */
export default function register(app: StandInApp) {
  app.onReset(() => {
    deliveries = seedDeliveries();
  });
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
        marks = { status: row.status, status_title: STATUS_TITLES[row.status] ?? '' };
      }
      const info = resumeInfoOfSeeker(seeker) as { base: Record<string, unknown> } | undefined;
      if (!info) return fail(40001, REMOVED_REASON);
      return { ...info, base: { ...info.base, ...marks, is_collect: isCollected(me.uid, COLLECT_TYPE.resume, seeker) ? 1 : 0 } };
    }),
  );
}
