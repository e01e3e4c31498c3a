import type { InferInput } from 'valibot';

import { v } from '@/core/schema';

export const FEEDBACK_MAX_LENGTH = 500;

/** The feedback text, checked in this order: present, at least 15 characters, at most 500. */
export const FeedbackFormSchema = v.object({
  content: v.pipe(
    v.string(),
    v.minLength(1, '请输入反馈与建议内容'),
    v.minLength(15, '描述不得少于15个字符'),
    v.maxLength(FEEDBACK_MAX_LENGTH, `描述不得多于${FEEDBACK_MAX_LENGTH}个字符`),
  ),
});

export type FeedbackFormValues = InferInput<typeof FeedbackFormSchema>;
