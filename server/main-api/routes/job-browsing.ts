import { JOB_FACETS, type JobFacets } from '../../fixtures/job-browsing/jobFacets';
import { JOB_CATE_ID, JOBS, pageOf } from '../../fixtures/listings';
import type { JobRow } from '../../fixtures/listings/jobs';
import { JOB_TREE, leaves, type CateNode } from '../../fixtures/publish/categories';
import { fail, type ApiRequest, type StandInApp } from '../../lib/app';
import { withAccount } from './user';

const CONDITION_OF_PREFIX: Record<string, keyof JobFacets> = {
  zgz_price_begin: 'salary',
  zgz_fuli: 'benefits',
  zgz_experience: 'experience',
  zgz_education: 'education',
};

/** The `shaixuan` tokens grouped by facet: a job must hold one chosen option of every facet named. */
function conditionsOf(shaixuan: string | undefined) {
  const chosen = new Map<keyof JobFacets, number[]>();
  for (const token of (shaixuan ?? '').split('|').filter(Boolean)) {
    const cut = token.lastIndexOf('_');
    const facet = CONDITION_OF_PREFIX[token.slice(0, cut)];
    if (facet) chosen.set(facet, [...(chosen.get(facet) ?? []), Number(token.slice(cut + 1))]);
  }
  return chosen;
}

/** The district and business areas of an area text "C|C_D|C_D_B…"; business area 0 is the whole district. */
function areaOf(area: string | undefined) {
  const parts = (area ?? '').split('|').filter(Boolean);
  const district = parts[1]?.split('_')[1];
  if (!district) return undefined;
  const commercial = parts.slice(2).map((part) => Number(part.split('_')[2]));
  return { district: Number(district), commercial };
}

const distance = (facets: JobFacets, lat: number, lon: number) => Math.hypot(facets.lat - lat, facets.lon - lon);

/** The jobs of "/cmsapi/getlist" for the job root or a job category; undefined for every other content. */
export function jobListAnswer(req: ApiRequest) {
  const { query } = req;
  const ids = String(query.cate_id ?? '')
    .split(',')
    .map(Number)
    .filter((id) => Number.isFinite(id) && id > 0);
  const isJobs = ids.length > 0 && (ids.includes(JOB_CATE_ID) || ids.every((id) => jobCategoryIds.has(id)));
  if (!isJobs) return undefined;
  const keyword = String(query.key_word ?? '').trim();
  const conditions = conditionsOf(query.shaixuan);
  const area = areaOf(query.area);
  let rows = JOBS.filter((job) => {
    const facets = JOB_FACETS.get(job.id)!;
    if (!ids.includes(JOB_CATE_ID) && !ids.some((id) => facets.path.includes(id) || id === job.cate_id)) return false;
    if (keyword && !job.title.includes(keyword) && !job.user_info.title.includes(keyword)) return false;
    if (area && (facets.district !== area.district || !(area.commercial.includes(0) || area.commercial.includes(facets.commercial))))
      return false;
    for (const [facet, options] of conditions) {
      const value = facets[facet];
      const held = Array.isArray(value) ? value : [value];
      if (!options.some((option) => held.includes(option))) return false;
    }
    return true;
  });
  if (Number(query.is_fujin) === 1) {
    const lat = Number(query.lat);
    const lon = Number(query.lon);
    if (Number.isFinite(lat) && Number.isFinite(lon))
      rows = [...rows].sort((a, b) => distance(JOB_FACETS.get(a.id)!, lat, lon) - distance(JOB_FACETS.get(b.id)!, lat, lon));
  }
  const page = Math.max(1, Number(query.page) || 1);
  const limit = Math.max(1, Number(query.limit) || 10);
  return { list: pageOf<JobRow>(rows, page, limit), total: rows.length, page, limit };
}

const jobCategoryIds = new Set<number>();
const collect = (nodes: CateNode[] | null) =>
  (nodes ?? []).forEach((node) => {
    if (node.id) jobCategoryIds.add(node.id);
    collect(node.list);
  });
collect(JOB_TREE);
JOBS.forEach((job) => jobCategoryIds.add(job.cate_id));

/** The leaves of the tree by id, where they are filed (not their copies in hot groups), for intentions saved by id. */
const leafById = new Map(leaves(JOB_TREE).map((leaf) => [leaf.id, leaf]));

const MAX_INTENTIONS = 5;

/** The seeker's job intentions, kept per account. */
export default function register(app: StandInApp) {
  const intentions = new Map<number, number[]>();
  app.onReset(() => intentions.clear());

  app.get(
    '/v2/work/get_work_wish',
    withAccount((_, me) =>
      (intentions.get(me.uid) ?? []).flatMap((id) => {
        const leaf = leafById.get(id);
        return leaf ? [{ id: leaf.id, title: leaf.title, pids: leaf.pids }] : [];
      }),
    ),
  );

  app.post(
    '/my/zhaogongzuo/preference',
    withAccount(({ body }, me) => {
      const label = Array.isArray(body.label) ? body.label.map(Number) : null;
      if (!label || label.some((id) => !leafById.has(id))) return fail(400, '请选择职位类别');
      if (label.length > MAX_INTENTIONS) return fail(400, `最多选择${MAX_INTENTIONS}个类别`);
      intentions.set(me.uid, label);
      return null;
    }),
  );
}
