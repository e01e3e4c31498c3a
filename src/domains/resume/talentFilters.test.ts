import { hasConditions, postedJobsOf, queryFilterParams, talentFilterOptionsOf } from './talentFilters';
import { modeSwitchTarget } from './modeSwitch';

describe('the talent request', () => {
  it.each([
    ['the "any" values of education, sex and age', { work_education: 1, sex: 0, work_talent_age: [0] }, {}],
    ['two ages in their order', { work_talent_age: [3, 5] }, { work_talent_age: '3,5' }],
    ['ages whose first is "不限"', { work_talent_age: [0, 3] }, {}],
    ['experience 1 removed, a real one kept', { work_experience: 1, work_education: 5 }, { work_education: 5 }],
    ['sex kept as it is', { sex: 2, work_experience: 6 }, { sex: 2, work_experience: 6 }],
    ['empty entries dropped', { work_talent_age: [], keyword: '', other: null }, {}],
  ])('%s', (_name, filters, expected) => {
    expect(queryFilterParams(filters)).toEqual(expected);
  });

  it('counts as narrowed only by one of the four filters', () => {
    expect(hasConditions(queryFilterParams({ work_education: 1, sex: 0 }))).toBe(false);
    expect(hasConditions(queryFilterParams({ work_talent_age: [3] }))).toBe(true);
    expect(hasConditions({ cate_id: 58, keyword: '焊工' })).toBe(false);
  });
});

describe('answers the talent page reads', () => {
  it('posted jobs: none for 200002 even with a list, malformed rows left out', () => {
    const list = [
      { article_id: 2002, id: 58, title: '同城货运司机' },
      { article_id: 'x', id: 58, title: '坏行' },
    ];
    expect(postedJobsOf({ err_code: 200002, list })).toEqual([]);
    expect(postedJobsOf({ list })).toEqual([list[0]]);
    expect(postedJobsOf(undefined)).toEqual([]);
  });

  it('filter options: every filter gets a list, a bad entry is dropped', () => {
    const options = talentFilterOptionsOf({ sex: [{ id: 1, title: '男' }, { id: '2' }], work_education: 'oops' });
    expect(options).toEqual({ sex: [{ id: 1, title: '男' }], work_education: [], work_talent_age: [], work_experience: [] });
  });
});

describe('the mode switch', () => {
  it.each([
    ['enterprise', 'individual', '/packages/recruitment/job/index'],
    ['individual', 'enterprise', '/packages/recruitment/resume/all'],
    ['', 'enterprise', '/packages/recruitment/resume/all'],
  ])('from "%s" leads to %s at %s', (mode, next, path) => {
    expect(modeSwitchTarget(mode)).toEqual({ mode: next, path });
  });
});
