import type { InferOutput } from 'valibot';

import { v } from '@/core/schema';

export const IMReportSchema = v.object({
  target: v.number(),
  content: v.pipe(v.string(), v.nonEmpty('请填写举报内容')),
  photos: v.optional(v.array(v.string())),
});

export type IMReportForm = InferOutput<typeof IMReportSchema>;

export const getIMReportFormDefaultValues = (): IMReportForm => ({ target: 0, content: '', photos: [] });

/** The chat report's request body. */
export const IMReportOutputSchema = v.pipe(
  IMReportSchema,
  v.transform(({ target, content, photos }) => ({
    be_reported_user_id: target,
    content_msg: content,
    photos: (photos ?? []).filter(Boolean).join(','),
  })),
);

export type IMReportOutput = InferOutput<typeof IMReportOutputSchema>;
