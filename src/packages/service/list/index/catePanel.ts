import type { CategoryNode } from '@/domains/house';

export type CateNode = CategoryNode;

/** The "不限" entry heading the whole tree, and standing for "no choice" at every level of the picker. */
export const UNLIMITED_ID = 0;

/**
 * The path from a top-level node of `nodes` down to the first node, depth first in list order, whose id
 * equals `id` (same type and value) and, when `pid` is given, whose `pids` hold it.
 */
export function findCatePathByID(nodes: readonly CateNode[] | undefined, id: unknown, pid?: number | string): CateNode[] {
  for (const node of nodes ?? []) {
    const matches = node.id === id && (pid === undefined || node.pids.split(',').includes(String(pid)));
    if (matches) return [node];
    const below = findCatePathByID(node.list, id, pid);
    if (below.length > 0) return [node, ...below];
  }
  return [];
}

const wholeTree = (tree: CateNode): CateNode => ({
  ...tree,
  list: [{ id: UNLIMITED_ID, title: '不限', is_level: Number(tree.is_level) + 1, pids: '' }, ...(tree.list ?? [])],
});

/**
 * The node the panel opens on: a deep category (level above 3) shows its parent's children, a middle
 * one its own, the root or an unknown id the whole tree headed by "不限".
 */
export function chooseTopNode(tree: CateNode, cateId?: number, catePid?: number): CateNode {
  if (cateId === undefined) return wholeTree(tree);
  const path = findCatePathByID([tree], cateId, catePid);
  const last = path.at(-1);
  if (!last) return wholeTree(tree);
  const level = Number(last.is_level);
  if (level > 3) return path[path.length - 2] ?? wholeTree(tree);
  if (level > 1) return last;
  return wholeTree(tree);
}

/** The entries of the first column: the top node's children at the root, else the top node alone. */
export const firstColumnOf = (top: CateNode): CateNode[] => (Number(top.is_level) === 1 ? (top.list ?? []) : [top]);

export const isFirstColumnShown = (top: CateNode) => Number(top.is_level) === 1;

const hasChildren = (node: CateNode | undefined) => !!node?.list && node.list.length > 0;

/** The path of a category among the first column's entries; empty without one. */
export const pathInColumns = (columns: readonly CateNode[], cateId?: number, catePid?: number) =>
  cateId === undefined ? [] : findCatePathByID(columns, cateId, catePid);

/** The committed path the bar's label reads: empty for no category or the top node itself. */
export function committedPath(top: CateNode, cateId?: number, catePid?: number): CateNode[] {
  if (cateId === undefined || cateId === top.id) return [];
  return pathInColumns(firstColumnOf(top), cateId, catePid);
}

export type PickerLevel = number | string;

/** The picker's value: the ids of the model's path, 0 after them, three places. */
export function pickerValueOf(path: readonly CateNode[]): [PickerLevel, PickerLevel, PickerLevel] {
  const ids = path.slice(0, 3).map((node) => node.id);
  while (ids.length < 3) ids.push(UNLIMITED_ID);
  return ids as [PickerLevel, PickerLevel, PickerLevel];
}

/** Which of the second and third columns show for the model's path. */
export const columnVisibility = (path: readonly CateNode[]) => ({ second: hasChildren(path[0]), third: hasChildren(path[1]) });

const isChosen = (level: PickerLevel | undefined) => level !== undefined && level !== '' && level !== UNLIMITED_ID;

export interface CateTapResult {
  cate_id?: number;
  cate_pid?: number;
  /** The panel commits and closes; else it stays open on the next column. */
  commits: boolean;
}

/**
 * A tap reported as (first, second, third), deeper levels empty and "不限" as 0: the deepest chosen level
 * becomes the category and the one above it its parent. "不限", a leaf and the third level commit.
 */
export function tapCate(columns: readonly CateNode[], levels: readonly PickerLevel[]): CateTapResult {
  const deepest = levels.reduce<number>((found, level, index) => (isChosen(level) ? index : found), -1);
  const cateId = deepest >= 0 ? Number(levels[deepest]) : undefined;
  const catePid = deepest > 0 ? Number(levels[deepest - 1]) : undefined;
  const tappedUnlimited = levels.some((level) => level === UNLIMITED_ID);
  if (tappedUnlimited || cateId === undefined) return { cate_id: cateId, cate_pid: catePid, commits: true };
  const path = findCatePathByID(columns, cateId, catePid);
  const commits = path.length === 0 || path.length >= 3 || !hasChildren(path.at(-1));
  return { cate_id: cateId, cate_pid: catePid, commits };
}
