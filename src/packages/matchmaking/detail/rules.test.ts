/*
 * Checks the pure display rules of the detail page against records parsed by the real schema,
 * covering the fallbacks for absent values and the mixed forms a sex can arrive in.
 */
import { v } from '@/core/schema';
import { OtherProfileDetailSchema } from '@/domains/matchmaking';
import { detailTitle, isSameSex, moreInfoRows, parentLabel } from './rules';

/**
 * Later fields override the base record, and parsing applies the schema's own conversions. The
 * numeric relation below depends on that: parentLabel prints any truthy relation, so the 2 has to
 * be dropped before it gets there.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  v.parse(OtherProfileDetailSchema, { member_id: 57, member_number: 10057, photo: [], mate_selection: {}, ...fields });

describe('the detail page rules', () => {
  it.each([
    [{}, '家长'],
    [{ name: '王芳' }, '王芳'],
    [{ name: '王芳', relation: '母亲' }, '王芳（母亲）'],
    [{ name: '王芳', relation: 2 }, '王芳'],
  ])('the parent %j reads "%s"', (fields, label) => expect(parentLabel(detail(fields))).toBe(label));

  it('titles a daughter born 1995 "女·95年" and leaves the year out without one', () => {
    expect(detailTitle(detail({ sex: '女', nineties: 1995 }))).toBe('女·95年');
    expect(detailTitle(detail({ sex: '男' }))).toBe('男');
  });

  it('shows "暂未填写" for an empty value of the table', () => {
    // Flattens one level, from rows of pairs to a plain list of pairs, so the checks don't depend
    // on the row layout.
    const rows = moreInfoRows(detail({ hold_name: '石家庄', wedding_date: '' })).flat();
    expect(rows).toContainEqual(['户口', '石家庄']);
    expect(rows).toContainEqual(['希望何时结婚', '暂未填写']);
  });

  // An unknown own sex is never a match, so undefined and an empty text both give false.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    ['男', 1, true],
    ['女', 2, true],
    [2, '2', true],
    ['女', 1, false],
    [1, 2, false],
    [undefined, 1, false],
    ['', 2, false],
  ])('own sex %j against shown %j is same: %s', (own, shown, same) => expect(isSameSex(own, shown)).toBe(same));
});
