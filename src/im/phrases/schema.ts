import type { InferOutput } from 'valibot';

import { v } from '@/core/schema';

export const PHRASE_MAX_LENGTH = 200;

/** Lengths count UTF-16 units, as the text area does; nothing is trimmed. */
export const PhraseFormSchema = v.object({
  content: v.pipe(
    v.string('常用语内容不能为空'),
    v.minLength(1, '常用语内容不能为空'),
    v.maxLength(PHRASE_MAX_LENGTH, '常用语内容最多200个字'),
  ),
});
export type PhraseForm = InferOutput<typeof PhraseFormSchema>;
