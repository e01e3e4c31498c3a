import { JOB_CATE_ID, JOB_CATEGORIES, JOBS, pageOf, RECOMMEND_FEED, SERVICE_CATE_ID, SERVICE_CATEGORIES } from '../../fixtures/listings';
import { EXTENSION_VIRTUAL_PHONE_SERVICE_ID, NO_VIRTUAL_PHONE_SERVICE_ID } from '../../fixtures/listings/services';
import type { ApiRequest, StandInApp } from '../../lib/app';
import { houseListAnswer } from './house';
import { jobListAnswer } from './job-browsing';

const RECOMMEND_ALL = 0;

const paging = (req: ApiRequest, defaultLimit = 10) => ({
  page: Math.max(1, Number(req.query.page) || 1),
  limit: Math.max(1, Number(req.query.limit) || defaultLimit),
});

/** The ids of a `cate_id` parameter: one id or several joined by ",". */
const idsOf = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map(Number)
    .filter((id) => Number.isFinite(id));

/** The rows of the common content list for one `cate_id`. */
function contentOf(cateId: string | undefined): object[] {
  const ids = idsOf(cateId);
  const [first] = ids;
  if (first === RECOMMEND_ALL) return RECOMMEND_FEED;
  if (first === JOB_CATE_ID) return JOBS;
  return JOBS.filter((job) => ids.includes(job.cate_id));
}

/** Content lists, category trees and the virtual numbers of job and service posts. */
export default function register(app: StandInApp) {
  app.get('/cmsapi/getlist', (req) => {
    const houses = houseListAnswer(req);
    if (houses) return houses;
    const jobs = jobListAnswer(req);
    if (jobs) return jobs;
    const { page, limit } = paging(req);
    const rows = contentOf(req.query.cate_id);
    return { list: pageOf(rows, page, limit), total: rows.length, page, limit };
  });

  app.get('/system/get_recommend_cate', (req) => (Number(req.query.cate_id) === SERVICE_CATE_ID ? SERVICE_CATEGORIES : JOB_CATEGORIES));

  // Stand-in virtual numbers: a fixed 400 prefix and the post id, so a caller can tell them apart.
  // One seeded service gets none, as when the carrier has no number free; one gets a shared line
  // with the post id as its extension.
  app.get('/v2/work/get_400phone', (req) => {
    const id = Number(req.query.id) || 0;
    if (id === NO_VIRTUAL_PHONE_SERVICE_ID) return { phone: '' };
    if (id === EXTENSION_VIRTUAL_PHONE_SERVICE_ID) return { phone: `4008001234#${id}` };
    return { phone: `4008${String(id).padStart(6, '0')}` };
  });

  app.post('/v3/api/user/call_phone_behavior', () => null);
}
