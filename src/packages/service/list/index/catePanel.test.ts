/*
 * Checks the category panel's pure functions against a fixture tree, without rendering anything.
 * The cases follow the order in which the functions build on one another: a path is found, a top
 * node is chosen from it, the first column is derived from that node, and paths, picker values and
 * taps are then read against the column.
 */
import { FILTER_OPTIONS_BY_CATE_ID } from '../../../../../server/fixtures/filter-options';
import {
  chooseTopNode,
  columnVisibility,
  committedPath,
  findCatePathByID,
  firstColumnOf,
  pathInColumns,
  pickerValueOf,
  tapCate,
  type CateNode,
} from './catePanel';

/**
 * A single root node with id 3, which is why the searches below wrap it in an array and their
 * paths begin with 3.
 */
const TREE = (FILTER_OPTIONS_BY_CATE_ID[3] as { search_menu_info: CateNode }).search_menu_info;
const ids = (path: CateNode[]) => path.map((node) => node.id);

describe('findCatePathByID', () => {
  it('tells equal ids apart by pid, and finds the first match without one', () => {
    // Item 3011 sits under both group 0 and group 301. The search goes depth first in list order,
    // so without a pid the one under group 0 wins.
    expect(ids(findCatePathByID([TREE], 3011, 301))).toEqual([3, 300, 301, 3011]);
    expect(ids(findCatePathByID([TREE], 3011, 0))).toEqual([3, 300, 0, 3011]);
    expect(ids(findCatePathByID([TREE], 3011))).toEqual([3, 300, 0, 3011]);
  });

  it('matches the id by type and value, and gives nothing for an unknown one', () => {
    // Ids are compared strictly, so the string '3011' does not match the number.
    expect(findCatePathByID([TREE], '3011')).toEqual([]);
    expect(findCatePathByID([TREE], 9999)).toEqual([]);
    // The id exists, but no node carrying it has 402 in its `pids`.
    expect(findCatePathByID([TREE], 3011, 402)).toEqual([]);
  });
});

describe('the top node', () => {
  // A level-4 item opens on the node before it in the found path: 3011 under 301 gives [3, 300,
  // 301, 3011], so 301. An unknown id falls back to the whole tree rather than failing.
  it.each([
    ['no category', undefined, undefined, 3],
    ['the root (level 1)', 3, undefined, 3],
    ['an id not in the tree', 9999, undefined, 3],
    ['a top category (level 2)', 300, undefined, 300],
    ['a group (level 3)', 301, 300, 301],
    ['an item (level 4): its parent', 3011, 301, 301],
  ])('%s opens on node %p', (_, cateId, catePid, topId) => {
    expect(chooseTopNode(TREE, cateId, catePid).id).toBe(topId);
  });

  it('heads the whole tree with "不限" in the first column', () => {
    const top = chooseTopNode(TREE);
    expect(firstColumnOf(top).map((node) => node.title)).toEqual(['不限', '家政服务', '维修服务', '搬家货运', '装修建材']);
    expect(committedPath(top)).toEqual([]);
  });

  it('at level 3 offers its children, label empty; at level 4 the parent, the item preselected and labelled', () => {
    const group = chooseTopNode(TREE, 301, 300);
    expect(firstColumnOf(group).map((node) => node.id)).toEqual([301]);
    // The category is the top node itself, which counts as no choice, hence the empty path.
    expect(committedPath(group, 301, 300)).toEqual([]);

    const parent = chooseTopNode(TREE, 3012, 301);
    const path = committedPath(parent, 3012, 301);
    expect(path.at(-1)?.title).toBe('开荒保洁');
    // The path [301, 3012] has two places, and the third is filled with 0.
    expect(pickerValueOf(pathInColumns(firstColumnOf(parent), 3012, 301))).toEqual([301, 3012, 0]);
  });
});

describe('the picker', () => {
  it('shows the columns the working path has children for', () => {
    const columns = firstColumnOf(chooseTopNode(TREE));
    expect(columnVisibility([])).toEqual({ second: false, third: false });
    // The path is [300]: its node has children, so the second column shows, but there is no second
    // node to open a third.
    expect(columnVisibility(pathInColumns(columns, 300))).toEqual({ second: true, third: false });
    expect(columnVisibility(pathInColumns(columns, 301, 300))).toEqual({ second: true, third: true });
    expect(pickerValueOf([])).toEqual([0, 0, 0]);
  });

  const whole = firstColumnOf(chooseTopNode(TREE));
  // In the tapped levels '' means not reached and 0 means "不限". For [300, 301, 0] the deepest real
  // choice is 301 with parent 300, and the 0 makes it commit. [300, '', ''] stays open because 300
  // has children, while [301, 3012, ''] commits at the second level because 3012 has none.
  it.each([
    ['"不限" of the whole tree', whole, [0, '', ''], { cate_id: undefined, cate_pid: undefined, commits: true }],
    ['a top category with groups', whole, [300, '', ''], { cate_id: 300, cate_pid: undefined, commits: false }],
    ['a group with items', whole, [300, 301, ''], { cate_id: 301, cate_pid: 300, commits: false }],
    ['an item', whole, [300, 301, 3011], { cate_id: 3011, cate_pid: 301, commits: true }],
    ['"不限" of a top category', whole, [300, 0, ''], { cate_id: 300, cate_pid: undefined, commits: true }],
    ['"不限" of a group', whole, [300, 301, 0], { cate_id: 301, cate_pid: 300, commits: true }],
    [
      'a leaf below a level-3 top',
      [findCatePathByID([TREE], 301, 300).at(-1)!],
      [301, 3012, ''],
      { cate_id: 3012, cate_pid: 301, commits: true },
    ],
    [
      '"不限" below a level-3 top',
      [findCatePathByID([TREE], 301, 300).at(-1)!],
      [301, 0, ''],
      { cate_id: 301, cate_pid: undefined, commits: true },
    ],
  ] as const)('a tap on %s', (_, columns, levels, expected) => {
    expect(tapCate(columns, levels)).toEqual(expected);
  });
});
