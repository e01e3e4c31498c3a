import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';
import { JobSchema } from './schemas';

const MineJobFieldsSchema = v.object({
  resume_time: v.optional(v.nullable(v.union([v.string(), v.number()])), ''),
  auth_status: v.optional(v.nullable(v.number())),
});

/** A job row of the user's own lists (applications, collections, history): the job card with its time and status. */
export const IMineJobSchema = v.pipe(
  v.intersect([JobSchema, MineJobFieldsSchema]),
  v.transform(({ resume_time, auth_status, ...job }) => ({
    ...job,
    resume_time: resume_time === null ? '' : String(resume_time),
    ...(typeof auth_status === 'number' && auth_status >= 0 ? { auth_status } : {}),
  })),
);

export const IMineJobListSchema = v.array(IMineJobSchema);

export type IMineJob = InferOutput<typeof IMineJobSchema>;
