/*
 * Checks the ranges suggested around a saved child and the wording of the popup titles. The sample
 * lists are short, so their ends come into play as limits.
 */
import { popupTitleOf, sideWordOf, suggestedRanges } from './suggestedRanges';

const list = (...values: number[]) => values.map((value) => ({ label: String(value), value }));
const heights = list(150, 155, 160, 165, 170, 175, 180, 185);
/**
 * The years run downwards, unlike the heights, so the lowest year is the last entry and the limits
 * can't be taken from fixed positions.
 */
const years = list(2000, 1999, 1998, 1995, 1990, 1985);

describe('the suggested ranges', () => {
  it('spans 10 cm and 5 years either side of the saved child', () => {
    expect(suggestedRanges({ height: 170, nineties: 1993 }, heights, years)).toEqual({ height: [160, 180], nineties: [1988, 1998] });
  });

  it('is bounded by the ends of the lists', () => {
    // 155 - 10 is 145, raised to 150, and 1997 + 5 is 2002, lowered to 2000. The 1992 stays
    // although the list lacks it: values are limited to the ends, not moved to the nearest entry.
    expect(suggestedRanges({ height: 155, nineties: 1997 }, heights, years)).toEqual({ height: [150, 165], nineties: [1992, 2000] });
    expect(suggestedRanges({ height: 182, nineties: 1986 }, heights, years)).toEqual({ height: [172, 185], nineties: [1985, 1991] });
  });

  // The two ranges are independent: a missing height or height list leaves the range of years
  // intact. A saved 0 counts as no value.
  it.each([
    ['no saved height', { nineties: 1993 }, heights, { height: undefined, nineties: [1988, 1998] }],
    ['a saved height of 0', { height: 0, nineties: 0 }, heights, { height: undefined, nineties: undefined }],
    ['no saved profile', undefined, heights, { height: undefined, nineties: undefined }],
    ['no options yet', { height: 170, nineties: 1993 }, undefined, { height: undefined, nineties: [1988, 1998] }],
  ])('suggests nothing for %s', (_, child, heightList, expected) => {
    expect(suggestedRanges(child, heightList, years)).toEqual(expected);
  });
});

describe('the side word of the popup titles', () => {
  it.each([
    [1, '女'],
    [2, '男'],
    [undefined, '男'],
    [0, '男'],
  ])('sex %p gives %s', (sex, word) => {
    expect(sideWordOf(sex)).toBe(word);
    expect(popupTitleOf(sex, '年龄要求')).toBe(`对${word}方的年龄要求`);
  });
});
