import { fetchDataList } from '../../core/api';
import { createInfiniteQuery, createQuery } from '../../core/query';
import { service } from '../../core/request';
import { parseWithToast } from '../../core/schema';
import { JOB_CATE_ID } from './constants';
import { jobKeys } from './keys';
import { IJobListSchema, type CateTreeItem } from './schemas';

export const fetchCateTreeList = createQuery({
  keys: jobKeys.cateTree,
  fetcher: async (cate_id?: number) => {
    const list = await service<CateTreeItem[]>('/system/get_recommend_cate', { searchParams: cate_id === undefined ? {} : { cate_id } });
    return { list: list ?? [] };
  },
});

export interface JobListParams {
  cate_id?: number[];
  [key: string]: unknown;
}

/** The content-list parameters of one page of jobs: the chosen categories, or all jobs. */
export function toJobListParams(page: number, { cate_id, ...filters }: JobListParams = {}) {
  return { ...filters, page, cate_id: cate_id && cate_id.length > 0 ? cate_id.join(',') : JOB_CATE_ID };
}

export const fetchJobList = createInfiniteQuery({
  keys: jobKeys.list,
  fetcher: async (page: number, params?: JobListParams) => {
    const data = await fetchDataList<{ list?: unknown }>(toJobListParams(page, params));
    return parseWithToast(IJobListSchema, data?.list ?? []);
  },
});

/** A temporary virtual number for calling the publisher of a job or local-service post. */
export const fetchVirtualPhone = (id: number) => service<{ phone?: string } | null>('/v2/work/get_400phone', { searchParams: { id } });

/** Reports a call placed through a virtual number; its failure is nobody's concern. */
export const virtualPhoneBehavior = (data_id: number, cate_type: number, cate_type_children: number) =>
  service('/v3/api/user/call_phone_behavior', {
    method: 'POST',
    json: { cate_type, cate_type_children, data_id },
    showLoading: false,
    showErrorToast: false,
  });
