import { intentionSalaryText, type SalaryStep } from './intentionSalary';

// The intention's salary tree as the option list gives it with its "不限" step (id 0, no upper bounds).
const STEPS: SalaryStep[] = [
  { value: 0, label: '不限', children: [] },
  {
    value: 1,
    label: '2000',
    children: [
      { value: 2, label: '3000' },
      { value: 3, label: '5000' },
    ],
  },
  { value: 2, label: '3000', children: [{ value: 3, label: '5000' }] },
];

describe('the text of an intention salary', () => {
  it.each([
    { when: 'both bounds empty', title: '', price: [0, 0], text: '' },
    { when: 'no bounds at all', title: '', price: [], text: '' },
    { when: 'no salary value', title: undefined, price: undefined, text: '' },
    { when: 'a lower bound only', title: '', price: [1, 0], text: '2000' },
    { when: 'an upper bound only', title: '', price: [0, 3], text: '5000' },
    { when: 'both bounds', title: '', price: [1, 3], text: '2000-5000' },
    { when: '"不限" picked', title: '不限', price: [0], text: '不限' },
    { when: '"不限" kept by the server', title: '不限', price: [0, 0], text: '不限' },
    { when: 'a negotiable salary', title: '面议', price: [-1, 0], text: '面议' },
    { when: 'a negotiable salary without its text', title: '', price: [-1, 0], text: '' },
    { when: 'the server text over the bounds', title: '3000-5000', price: [1, 2], text: '3000-5000' },
    { when: 'a bound the list does not hold', title: '', price: [9, 0], text: '' },
  ])('$when reads "$text"', ({ title, price, text }) => {
    expect(intentionSalaryText(title, price, STEPS)).toBe(text);
  });

  it('reads nothing from the bounds before the steps have loaded', () => {
    expect(intentionSalaryText('', [1, 3])).toBe('');
  });
});
