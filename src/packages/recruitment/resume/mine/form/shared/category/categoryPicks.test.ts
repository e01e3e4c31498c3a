import { picksOfPaths, samePicks, tapCategory } from './categoryPicks';

const rep = { id: 3111, title: '销售代表', pids: '30,311,3111' };
const phone = { id: 3112, title: '电话销售', pids: '30,311,3112' };
const cook = { id: 2011, title: '中餐厨师', pids: '20,201,2011' };

describe('tapCategory', () => {
  it.each([
    ['a new leaf joins', [rep], phone, 5, { picks: [rep, phone] }],
    ['a picked leaf leaves', [rep, phone], rep, 5, { picks: [phone] }],
    ['with one allowed a new leaf replaces the old', [rep], cook, 1, { picks: [cook] }],
    ['beyond the limit a refusal', [rep, phone], cook, 2, { refused: '最多选择2个类别' }],
  ])('%s', (_, picks, leaf, max, result) => {
    expect(tapCategory(picks, leaf, max)).toEqual(result);
  });
});

it('finds the picks of the form by their paths, dropping paths the tree lacks; compares picks in order', () => {
  const tree = [
    {
      id: 30,
      title: '销售',
      pids: '30',
      crumbs: '',
      list: [{ id: 311, title: '销售', pids: '30,311', crumbs: '', list: [{ ...rep, crumbs: '' }] }],
    },
  ];
  expect(
    picksOfPaths(tree, [
      [30, 311, 3111],
      [2, 2105],
    ]),
  ).toEqual([rep]);
  expect([samePicks([rep, phone], [rep, phone]), samePicks([rep, phone], [phone, rep])]).toEqual([true, false]);
});
