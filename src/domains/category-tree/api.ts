/*
 * Loads the job and the service category tree as two queries with their own keys and endpoints.
 * Both answers go through the same list schema, so callers get one node shape from either, and an
 * answer that does not match fails the query.
 */
import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { parseWithToast } from '@/core/schema';
import { JobCategoryListSchema } from './schemas';

/** The trees' cache entries keep the keys the publish forms have always read them under. */
export const categoryTreeKeys = {
  jobCategoryList: ['publish', 'job-category-list'] as const,
  serviceCategoryList: ['publish', 'service-category-list'] as const,
};

export const fetchJobCategoryList = createQuery({
  keys: categoryTreeKeys.jobCategoryList,
  fetcher: async () => parseWithToast(JobCategoryListSchema, await service('/system/get_cate', { searchParams: { tree: 1 } })),
});

export const fetchServiceCategoryList = createQuery({
  keys: categoryTreeKeys.serviceCategoryList,
  fetcher: async () => parseWithToast(JobCategoryListSchema, await service('/user/category/tree/1/1/1', { method: 'POST' })),
});
