import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { parseWithToast } from '@/core/schema';
import { jobKeys } from '@/domains/job';
import { JobEditSchema } from './jobEditSchema';

/** One of the recruiter's posts as values of the job publish form. */
export const fetchEditInfo = createQuery({
  keys: jobKeys.publishedEditInfo,
  fetcher: async (id: number) =>
    parseWithToast(JobEditSchema, await service('/user/article/edit_info_article', { method: 'POST', json: { id } })),
});
