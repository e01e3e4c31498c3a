import { fetchDataList } from '../../core/api';
import { createInfiniteQuery, createQuery } from '../../core/query';
import { ignoreInvalidContentError, service } from '../../core/request';
import { listAnswerOf, parseWithToast } from '../../core/schema';
import { JOB_CATE_ID } from './constants';
import { jobKeys } from './keys';
import {
  CompanyProfileSchema,
  IJobListSchema,
  JobDetailSchema,
  JobIntentionSchema,
  RecommendJobListSchema,
  type CateTreeItem,
  type CompanyProfile,
  type ResumeCheck,
  type SafetyStatement,
} from './schemas';

export const fetchCateTreeList = createQuery({
  keys: jobKeys.cateTree,
  fetcher: async (cate_id?: number) => {
    const list = await service<CateTreeItem[]>('/system/get_recommend_cate', { searchParams: cate_id ? { cate_id } : {} });
    return { list: list ?? [] };
  },
});

export interface JobListParams {
  cate_id?: number[];
  [key: string]: unknown;
}

/** The content-list parameters of one page of jobs: the chosen categories joined by ",", or all jobs. */
export function toJobListParams(page: number, { cate_id, ...filters }: JobListParams = {}) {
  const ids = cate_id && cate_id.length > 0 ? cate_id : [JOB_CATE_ID];
  return { ...filters, page, cate_id: ids.join(',') };
}

export const fetchJobList = createInfiniteQuery({
  keys: jobKeys.list,
  fetcher: async (page: number, params?: JobListParams) => {
    return parseWithToast(listAnswerOf(IJobListSchema), await fetchDataList(toJobListParams(page, params)));
  },
});

export const fetchJobIntention = createQuery({
  keys: jobKeys.intention,
  fetcher: async () => parseWithToast(JobIntentionSchema, await service('/v2/work/get_work_wish')),
});

/** Saves the chosen intention categories; the server's message (or "操作成功") is toasted. */
export const saveJobIntention = (label: number[]) =>
  service('/my/zhaogongzuo/preference', { method: 'POST', json: { label }, showSuccessToast: true });

/** Missing or withdrawn posts get no toast: the page shows its notice instead. */
export const fetchJobDetail = createQuery({
  keys: jobKeys.detail,
  fetcher: async (id: number) =>
    parseWithToast(
      JobDetailSchema,
      await service('/v2/work/get_work_info', { searchParams: { id }, showErrorToast: ignoreInvalidContentError }),
    ),
});

export const fetchStatement = createQuery({
  keys: jobKeys.statement,
  fetcher: async () => (await service<SafetyStatement | null>('/v3/api/index/tip', { showLoading: false })) ?? {},
});

export const fetchRecommendJob = createQuery({
  keys: jobKeys.recommend,
  fetcher: async (id: number, cate_id: number) =>
    parseWithToast(RecommendJobListSchema, await service('/v2/work/get_similar_position', { searchParams: { id, cate_id } })),
});

export const fetchCustomerServicePhone = createQuery({
  keys: jobKeys.customerServicePhone,
  fetcher: async () => (await service<{ phone?: string } | null>('/v2/user/customer_service_phone')) ?? {},
});

export const fetchCompanyProfile = createQuery({
  keys: jobKeys.companyProfile,
  fetcher: async (com_id: number, user_id: number) =>
    parseWithToast(
      CompanyProfileSchema,
      (await service<unknown>('/v2/work/get_company_info', { searchParams: { com_id, user_id } })) ?? {},
    ) as CompanyProfile,
});

export const fetchCompanyJobs = createQuery({
  keys: jobKeys.companyJobs,
  fetcher: async (com_id: number) => {
    const list = parseWithToast(RecommendJobListSchema, (await service('/v2/work/get_work_list', { searchParams: { com_id } })) ?? []);
    return { list, count: list.length };
  },
});

/** A temporary virtual number for calling the publisher of a job or local-service post; empty when none was issued. */
export const fetchVirtualPhone = (id: number) => service<{ phone?: string } | null>('/v2/work/get_400phone', { searchParams: { id } });

/** Reports a call placed through a virtual number; its failure is nobody's concern. */
export const virtualPhoneBehavior = (data_id: number, cate_type: number, cate_type_children: number) =>
  service('/v3/api/user/call_phone_behavior', {
    method: 'POST',
    json: { cate_type, cate_type_children, data_id },
    showLoading: false,
    showErrorToast: false,
  });

/** Whether the seeker's résumé lets them apply (type 0) or call (type 1) about a post. */
export const checkMyResume = async (type: number, article_id: number) =>
  (await service<ResumeCheck | null>('/my/resume/have', { searchParams: { type, article_id } })) ?? {};

/** Sends the seeker's résumé to a post; the answer may carry a message to show instead of the success text. */
export const postResume = async (article_id: number) =>
  (await service<{ msg?: string } | null>('/my/zhaogongzuo/resume_submit', { method: 'POST', json: { article_id } })) ?? {};
