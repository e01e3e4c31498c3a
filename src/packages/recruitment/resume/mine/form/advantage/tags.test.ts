/*
 * Pins down what `addTag` accepts while typing and what is left to the schema on save.
 */
import { safeParse } from 'valibot';

import { ResumeAdvantageFormSchema } from '@/domains/resume';
import { addTag } from './tags';

describe('addTag', () => {
  // Null and a refusal are distinct results: the first is silent, the second carries the toast
  // text. " 驾照" counts as new because texts are compared exactly.
  it.each([
    ['an empty text does nothing', ['销售'], '', null],
    ['a sixth tag is refused', ['a1', 'b2', 'c3', 'd4', 'e5'], '新标签', { refused: '最多添加5个标签' }],
    ['the same text is refused', ['销售', '驾照'], '驾照', { refused: '标签已存在' }],
    ['a leading space makes another tag, kept as typed', ['驾照'], ' 驾照', { tags: ['驾照', ' 驾照'] }],
    ['a one-character tag is accepted', [], '快', { tags: ['快'] }],
  ])('%s', (_, tags, text, result) => {
    expect(addTag(tags, text)).toEqual(result);
  });

  // The same "快" that `addTag` accepts fails here, so the length rule applies on save only.
  it('a one-character tag is refused on save, as is an empty list', () => {
    expect(safeParse(ResumeAdvantageFormSchema, { label: ['快'] }).issues?.[0].message).toBe('标签长度不能小于2个字');
    expect(safeParse(ResumeAdvantageFormSchema, { label: [] }).issues?.[0].message).toBe('请填写个人优势');
  });
});
