import type { InferOutput } from 'valibot';

import { createQuery } from '../../core/query';
import { service } from '../../core/request';
import { parseWithToast, v } from '../../core/schema';
import { resumeKeys } from './keys';

/** The résumé record as far as it is read so far: null while the user keeps none, else its basic information. */
export const ResumeInfoSchema = v.nullish(
  v.object({
    base: v.optional(v.object({ username: v.string() })),
  }),
  null,
);

export type ResumeInfo = InferOutput<typeof ResumeInfoSchema>;

/** The user's own résumé, or null. */
export const fetchMineResume = createQuery({
  keys: [...resumeKeys.all, 'mine'],
  fetcher: async (): Promise<ResumeInfo> => parseWithToast(ResumeInfoSchema, await service('/my/resume/info')),
});
