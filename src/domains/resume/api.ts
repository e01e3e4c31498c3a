import { fetchSystemOptions } from '../../core/api';
import { service } from '../../core/request';
import { createInfiniteQuery, createQuery } from '../../core/query';
import { listAnswerOf, parseWithToast, v } from '../../core/schema';
import { IMineJobListSchema } from '../job';
import { resumeKeys } from './keys';
import { JobListSchema, ReceivedJobListSchema } from './talentSchemas';

const PAGE_LIMIT = 10;

/** One page of a recruiter's list; only the first page covers the screen with the loading overlay. */
async function fetchTalentPage<S extends typeof JobListSchema | typeof ReceivedJobListSchema>(
  path: string,
  schema: S,
  page: number,
  params: Record<string, unknown>,
) {
  const data = await service<{ list?: unknown } | null>(path, {
    searchParams: { ...params, page, limit: PAGE_LIMIT },
    showLoading: page <= 1,
  });
  return parseWithToast(listAnswerOf(schema), data);
}

/** The talent of one posted job, with the talent page's filters. */
export const fetchTalentList = createInfiniteQuery({
  keys: [...resumeKeys.talentList],
  fetcher: (page: number = 1, params: Record<string, unknown> = {}) =>
    fetchTalentPage('/my/company_talent/list', JobListSchema, page, params),
});

/** The résumés delivered to the recruiter's posts under one status tab. */
export const fetchReceivedList = createInfiniteQuery({
  keys: [...resumeKeys.receivedList],
  fetcher: (page: number = 1, params: { status: number }) =>
    fetchTalentPage('/my/company/receive_resume', ReceivedJobListSchema, page, { status: params.status }),
});

export interface PostedJobsAnswer {
  list?: { article_id: number; id: number; title: string }[];
  err_code?: number;
  err_info?: string;
}

export const fetchPostedJobs = createQuery({
  keys: [...resumeKeys.postedJobs],
  fetcher: () => service<PostedJobsAnswer>('/my/company_talent/cate_list'),
});

const FILTER_OPTION_NAMES = ['work_talent_age', 'work_education', 'sex', 'work_experience'];

export const fetchFilterOptions = createQuery({
  keys: [...resumeKeys.talentFilters],
  fetcher: () => fetchSystemOptions(FILTER_OPTION_NAMES.join(',')),
});

/** A mark needs the delivery and the chosen status. */
export const ResumeStatusValidateSchema = v.ghostObject({
  id: v.number('缺少参数[Id]'),
  position_status: v.number('请选择标记状态'),
});

export interface ResumeStatusMark {
  id: number;
  position_status: number;
}

export const saveResumeStatus = ({ id, position_status }: ResumeStatusMark) =>
  service('/my/company/receive_resume_mark', { method: 'POST', json: { id, status: position_status } });

/** The seeker's applications, each job with the time it was sent; the server's own page size applies. */
export const fetchMineJobs = createInfiniteQuery({
  keys: [...resumeKeys.applications],
  fetcher: async (page: number = 1) => {
    const data = await service<{ list?: unknown } | null>('/v2/user/my_resume', { searchParams: { page }, showLoading: page <= 1 });
    return parseWithToast(listAnswerOf(IMineJobListSchema), data);
  },
});
