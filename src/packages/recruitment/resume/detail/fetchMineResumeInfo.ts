import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { parseWithToast } from '@/core/schema';
import { invalidContentOf } from '@/packages/house/detail/shared';
import { ResumeInfoSchema, resumeKeys, type ResumeInfo } from '@/domains/resume';

/** 2 asks for a seeker's résumé by user id (talent lists, collections), 1 for a delivery by its id. */
export const resumeRequestTypeOf = (type: unknown) => (type === 'all' ? 2 : 1);

/** A résumé as the recruiter reads it; a missing or withdrawn one is left to the page's placeholder. */
export const fetchMineResumeInfo = createQuery({
  keys: [...resumeKeys.receivedDetail],
  fetcher: async (id: number, type: number): Promise<ResumeInfo> =>
    parseWithToast(
      ResumeInfoSchema,
      await service('/my/company/receive_resume_detail', {
        searchParams: { type, id },
        showErrorToast: (error) => !invalidContentOf(error).show,
      }),
    ),
});
