import { sanitizeHTML } from '@/core/utils';
import { confirmSalary } from './JobSalaryPicker';
import { salaryLabel } from './salaryLabel';
import { stepColors } from './PublishSteps';
import { toPublishType } from './types';
import { theme } from '@/theme';

const salaries = [
  { value: 1, label: '3千', children: [{ value: 11, label: '5千' }] },
  { value: 2, label: '5千', children: [] },
];
const months = [
  { value: 12, label: '12个月' },
  { value: 13, label: '13个月' },
];

describe('the salary label', () => {
  it.each([
    [[1, 11], 13, '3千 - 5千 x 13个月'],
    [[1, 11], -1, '3千 - 5千'],
    [[2], 12, '5千 x 12个月'],
    [[1, 99], 12, '3千 x 12个月'],
    [[], 12, ''],
    [[1, 11], 0, ''],
  ])('%p with month %p reads %p', (salary, month, label) => expect(salaryLabel(salaries, months, salary, month)).toBe(label));

  it('is empty without option lists', () => {
    expect(salaryLabel(undefined, months, [1, 11], 12)).toBe('');
    expect(salaryLabel(salaries, [], [1, 11], 12)).toBe('');
  });

  it('confirmed without a choice hands back an empty pair, -1 and an empty label', () => {
    expect(confirmSalary(salaries, months, [], undefined)).toEqual({ salary: [], month: -1, label: '' });
    expect(confirmSalary(salaries, months, [1, 11], 0)).toEqual({ salary: [1, 11], month: -1, label: '3千 - 5千' });
  });
});

describe('tag stripping of the description label', () => {
  it.each([
    ['<p>一</p><br/>二', '一二'],
    ['a < b > c', 'a  c'],
    ['a < b', 'a < b'],
    ['x <> y', 'x <> y'],
    ['1 &amp; 2\n3', '1 &amp; 2\n3'],
    ['<p></p><br>', ''],
  ])('%p gives %p', (text, expected) => expect(sanitizeHTML(text)).toBe(expected));
});

describe('the step indicator colours', () => {
  const green = theme.basic.green;
  it('fills the steps before the active one, rings the active one and greys the later ones', () => {
    expect(stepColors(0, 1)).toEqual({ connector: green, border: green, fill: green, number: theme.basic.white, text: green });
    expect(stepColors(1, 1)).toMatchObject({ connector: green, border: green, fill: theme.basic.white, number: green, text: green });
    expect(stepColors(1, 0)).toMatchObject({
      connector: theme.grey.line,
      border: theme.grey.line,
      number: theme.text.primary,
      text: theme.text.primary,
    });
  });
});

it.each([
  ['service', 'service'],
  ['job', 'job'],
  ['house', 'job'],
  [undefined, 'job'],
])('the publish type %p reads as %p', (type, expected) => expect(toPublishType(type)).toBe(expected));
