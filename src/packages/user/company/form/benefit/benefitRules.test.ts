import { v } from '@/core/schema';
import { addCustomTag, CompanyBenefitFormSchema, deleteCustomTag, initialTags, togglePreset, toggleTag } from './benefitRules';

describe('custom benefit tags', () => {
  const five = ['A', 'B', 'C', 'D', 'E'];

  it('refuses a sixth listed tag, counting unchosen ones, until one is deleted', () => {
    expect(addCustomTag(five, 'F')).toEqual({ refused: '最多添加5个标签' });
    const { tags } = deleteCustomTag(five, [], 'C');
    expect(addCustomTag(tags, 'F')).toEqual({ tags: ['A', 'B', 'D', 'E', 'F'] });
  });

  it.each([
    ['an equal tag', ['五险'], '五险', { refused: '标签已存在' }],
    ['a tag differing by a space', ['五险'], '五险 ', { tags: ['五险', '五险 '] }],
    ['one character with punctuation', [], '!', { tags: ['!'] }],
    ['an empty input', [], '', { ignored: true }],
  ])('%s', (_, tags, text, expected) => {
    expect(addCustomTag(tags, text)).toEqual(expected);
  });

  it('a delete removes only that tag from the list and the choice; the others keep their state', () => {
    expect(deleteCustomTag(['A', 'B', 'C'], ['C', 'A'], 'A')).toEqual({ tags: ['B', 'C'], chosen: ['C'] });
  });

  it('lists the saved tags without empty entries and toggles them by text', () => {
    expect(initialTags(['A', '', 'B'])).toEqual(['A', 'B']);
    expect(toggleTag(['A'], 'B')).toEqual(['A', 'B']);
    expect(toggleTag(['A', 'B'], 'A')).toEqual(['B']);
  });
});

describe('preset benefits', () => {
  it('are chosen by id in tap order and removed by id', () => {
    const a = { id: 1, title: 'A', extra: 'x' };
    const b = { id: 2, title: 'B' };
    const chosen = togglePreset(togglePreset([], b), a);
    expect(chosen).toEqual([b, a]);
    expect(togglePreset(chosen, { id: 2, title: 'changed' })).toEqual([a]);
  });

  it('the save needs one preset even with custom tags chosen, and hands back {id, title}', () => {
    const refused = v.safeParse(CompanyBenefitFormSchema, { selected: [], custom: ['自定义'] });
    expect(refused.issues?.[0].message).toBe('请选择公司福利');
    const output = v.parse(CompanyBenefitFormSchema, { selected: [{ id: 1, title: 'A', extra: 'x' }], custom: ['自定义'] });
    expect(output).toEqual({ selected: [{ id: 1, title: 'A' }], custom: ['自定义'] });
  });
});
