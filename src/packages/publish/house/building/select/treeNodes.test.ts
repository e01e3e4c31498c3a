/*
 * Checks the lookup of options along a value path against a small three-level tree, comparing
 * labels in order, and that the children may sit under another key.
 */
import { getTreeNodesByValuePath, type TreeOption } from './treeNodes';

/**
 * 保定 has an empty child list and 北京 has none at all.
 */
const TREE: TreeOption[] = [
  {
    label: '河北',
    value: 1,
    children: [
      { label: '石家庄', value: 11, children: [{ label: '长安区', value: 111 }] },
      { label: '保定', value: 12, children: [] },
    ],
  },
  { label: '北京', value: 2 },
];

it.each([
  ['an empty path', [], []],
  ['a full path', [1, 11, 111], ['河北', '石家庄', '长安区']],
  ['a path ending above a leaf', [1, 11], ['河北', '石家庄']],
  ['a leaf at the end', [2], ['北京']],
  ['a path going on below a leaf', [2, 21], []],
  ['a value with no match', [1, 13], []],
  ['a value matched only as text', ['1'], []],
  ['a path whose later places were emptied', [1, undefined, undefined], ['河北']],
])('%s', (_case, path, labels) => {
  expect(getTreeNodesByValuePath(TREE, path).map((option) => option.label)).toEqual(labels);
});

it('walks another children key', () => {
  // The cast is needed because TreeOption has no sub field; with the default key the second value
  // would find no level and the result would be empty.
  const tree = [{ label: 'A', value: 1, sub: [{ label: 'B', value: 2 }] }] as unknown as TreeOption[];
  expect(getTreeNodesByValuePath(tree, [1, 2], 'sub').map((option) => option.label)).toEqual(['A', 'B']);
});
