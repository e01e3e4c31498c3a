import { chosenInListOrder, industryTitle, toggleIndustry } from './CompanyIndustrySelectPopup';
import { shortIntro } from './CompanyIntroAction';

describe('the intro row', () => {
  it.each([
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['', ''],
  ])('shows %s as %s', (text, shown) => {
    expect(shortIntro(text)).toBe(shown);
  });
});

describe('industry tags', () => {
  const options = ['A', 'B', 'C'].map((label, index) => ({ value: index + 1, label, extra: undefined }));

  it('keep the tap order in the values and the list order in the title: B then A gives [B, A] and "A，B"', () => {
    const values = toggleIndustry(toggleIndustry([], 2), 1);
    expect(values).toEqual([2, 1]);
    expect(industryTitle(chosenInListOrder(options, values))).toBe('A，B');
  });

  it('a chosen tag tapped again leaves', () => {
    expect(toggleIndustry([2, 1], 2)).toEqual([1]);
  });
});
