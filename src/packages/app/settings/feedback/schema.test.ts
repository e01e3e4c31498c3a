/*
 * Checks which message comes first at the length limits: 14 characters fail, 15 and 500 pass with
 * undefined, and an empty text, which breaks both minimums, gets the required message.
 */
import * as valibot from 'valibot';

import { FeedbackFormSchema } from './schema';

const firstMessage = (content: string) => valibot.safeParse(FeedbackFormSchema, { content }).issues?.[0].message;

describe('FeedbackFormSchema', () => {
  it.each([
    ['an empty text', '', '请输入反馈与建议内容'],
    ['14 characters', '一'.repeat(14), '描述不得少于15个字符'],
    ['15 characters', '一'.repeat(15), undefined],
    ['500 characters', '一'.repeat(500), undefined],
  ])('answers %s with %p first', (_name, content, message) => {
    expect(firstMessage(content)).toBe(message);
  });
});
