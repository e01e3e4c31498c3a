import { companyIdOf, companyProfileOf, findJob, jobDetailOf, JOBS, recommendRowOf, WITHDRAWN_JOB_ID } from '../../fixtures/listings/jobs';
import { COLLECT_TYPE } from '../../fixtures/often/collections';
import { imIdOfAccount } from '../../im-relay/tokens';
import { fail, ok, type StandInApp } from '../../lib/app';
import { isCollected } from './often';
import { deliverResume, hasDelivered } from './recruit';
import { resumeOfAccount } from './resume';
import { accountOf, withAccount } from './user';

/** A job whose application the server declines with a message of its own. */
export const APPLICATION_DECLINED_JOB_ID = 2004;
const APPLICATION_DECLINED_TEXT = '该职位今日投递人数已满，请明天再来';
/** A job that asks a seeker with a ready résumé to apply before calling. */
export const APPLY_FIRST_JOB_ID = 2005;

const SAFETY_NOTICE = {
  tips: [
    '求职过程中，凡是收取押金、培训费、体检费的都可能是骗局；',
    '请勿向招聘方透露银行卡密码、短信验证码；',
    '入职前请核实企业信息，签订正式劳动合同。',
  ],
  remark: '如发现虚假招聘或违法行为，请拨打平台举报电话：',
  phone: '400-860-3311转2',
};

/** Why a résumé stops an action: none (type 1), incomplete (type 2); ready gives status 1. */
function resumeCheck(uid: number, type: number, jobId: number) {
  const resume = resumeOfAccount(uid);
  if (!resume) return { status: 0, type: 1, msg: '您还没有简历，创建简历后才能投递或联系招聘方' };
  const ready = Boolean(resume.base.username) && resume.intention.cate_id.length > 0;
  if (!ready) return { status: 0, type: 2, msg: '您的简历还不完整，完善后才能投递' };
  if (type === 1 && jobId === APPLY_FIRST_JOB_ID) return { status: 0, type: 3, msg: '该职位需先投递简历才能电话联系，是否立即投递？' };
  return { status: 1, type: 0, msg: '' };
}

/** Job details, companies, the safety notice, similar jobs, résumé checks and applications. */
export default function register(app: StandInApp) {
  app.get('/v2/work/get_work_info', (req) => {
    const id = Number(req.query.id);
    if (id === WITHDRAWN_JOB_ID) return fail(200004, '该职位已停止招聘');
    const job = findJob(id);
    if (!job) return fail(404, '职位不存在');
    const me = accountOf(req);
    return jobDetailOf(job, {
      collected: me ? isCollected(me.uid, COLLECT_TYPE.job, id) : false,
      applied: me ? hasDelivered(me.uid, id) : false,
      imIdOf: imIdOfAccount,
    });
  });

  app.get('/v2/work/get_company_info', (req) => {
    const job = JOBS.find((row) => companyIdOf(row) === Number(req.query.com_id));
    return job ? companyProfileOf(job) : fail(404, '公司不存在');
  });

  app.get('/v2/work/get_work_list', (req) => JOBS.filter((row) => companyIdOf(row) === Number(req.query.com_id)).map(recommendRowOf));

  app.get('/v2/work/get_similar_position', (req) => {
    const id = Number(req.query.id);
    const cateId = Number(req.query.cate_id);
    return JOBS.filter((row) => row.cate_id === cateId && row.id !== id).map(recommendRowOf);
  });

  app.get('/v3/api/index/tip', () => SAFETY_NOTICE);

  app.get('/v2/user/customer_service_phone', () => ({ phone: '400-860-3311' }));

  app.get(
    '/my/resume/have',
    withAccount((req, me) => resumeCheck(me.uid, Number(req.query.type), Number(req.query.article_id))),
  );

  app.post(
    '/my/zhaogongzuo/resume_submit',
    withAccount(({ body }, me) => {
      const id = Number(body.article_id);
      const job = findJob(id);
      if (!job) return fail(400, '职位不存在');
      if (id === APPLICATION_DECLINED_JOB_ID) return ok({ msg: APPLICATION_DECLINED_TEXT });
      deliverResume(me.uid, job);
      return ok(null, '投递成功');
    }),
  );
}
