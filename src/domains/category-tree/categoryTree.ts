import type { JobCategoryNode } from './schemas';

/** The tree as the picker shows it: second-level entries with id 0 (the server's hot groups) are left out. */
export function filterHotCategory(tree: readonly JobCategoryNode[]): JobCategoryNode[] {
  return tree.map((top) => (top.list ? { ...top, list: top.list.filter((group) => group.id !== 0) } : top));
}

/** Every node whose `list` is an empty list, depth first in tree order; a null list is not entered. */
export function findEmptyListItems(nodes: readonly JobCategoryNode[] | null | undefined): JobCategoryNode[] {
  return (nodes ?? []).flatMap((node) => {
    if (!Array.isArray(node.list)) return [];
    return node.list.length === 0 ? [node] : findEmptyListItems(node.list);
  });
}

export type CategoryPath = readonly number[];

/** The signature of a list of default paths: their last ids, ascending, joined by ","; "" for none. */
export const defaultsSignature = (paths: readonly CategoryPath[] | undefined) =>
  (paths ?? [])
    .map((path) => Number(path[path.length - 1]))
    .sort((a, b) => a - b)
    .join(',');

export const isChosen = (selection: readonly JobCategoryNode[], node: JobCategoryNode) => selection.some((item) => item.id === node.id);

export type ChooseResult = { selection: JobCategoryNode[] } | { refused: string };

/** A tap on a node: a chosen one leaves; with room it is appended; a limit of 1 replaces; beyond the limit a refusal. */
export function setActiveJobs(node: JobCategoryNode, selection: readonly JobCategoryNode[], limit: number): ChooseResult {
  if (isChosen(selection, node)) return { selection: selection.filter((item) => item.id !== node.id) };
  if (selection.length < limit) return { selection: [...selection, node] };
  if (limit === 1) return { selection: [node] };
  return { refused: `最多选择${limit}个类别` };
}

/** The nodes of the tree by level: third, first and second, the order in which defaults are matched. */
function nodesByMatchOrder(tree: readonly JobCategoryNode[]) {
  const seconds = tree.flatMap((top) => top.list ?? []);
  const thirds = seconds.flatMap((group) => group.list ?? []);
  return [...thirds, ...tree, ...seconds];
}

/** What the defaults make of the picker: the active first-level index and the chosen nodes. */
export function applyDefaults(tree: readonly JobCategoryNode[], paths: readonly CategoryPath[] | undefined) {
  const [first] = paths ?? [];
  const activeIndex = first
    ? Math.max(
        0,
        tree.findIndex((top) => first.includes(top.id)),
      )
    : 0;
  const candidates = nodesByMatchOrder(tree);
  const selection = (paths ?? []).flatMap((path) => {
    const pids = path.join(',');
    const match = candidates.find((node) => node.pids === pids);
    return match ? [match] : [];
  });
  return { activeIndex, selection };
}

/** Whether the selection holds exactly the default paths, in any order. */
export function equalsDefaults(selection: readonly JobCategoryNode[], paths: readonly CategoryPath[] | undefined) {
  if (!paths || paths.length === 0) return false;
  const wanted = paths.map((path) => path.join(',')).sort();
  const chosen = selection.map((node) => node.pids).sort();
  return wanted.length === chosen.length && wanted.every((pids, index) => pids === chosen[index]);
}

/** The leaves whose title holds the text, letter case aside, in leaf order. */
export function searchLeaves(leaves: readonly JobCategoryNode[], text: string) {
  const needle = text.toLowerCase();
  return needle ? leaves.filter((leaf) => leaf.title.toLowerCase().includes(needle)) : [];
}

export interface HighlightPiece {
  text: string;
  match: boolean;
}

/** The title cut at every occurrence of the text, letter case aside; empty pieces are dropped. */
export function highlightPieces(title: string, text: string): HighlightPiece[] {
  if (!text) return [{ text: title, match: false }];
  const lower = title.toLowerCase();
  const needle = text.toLowerCase();
  const pieces: HighlightPiece[] = [];
  let start = 0;
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, start)) {
    pieces.push({ text: title.slice(start, found), match: false }, { text: title.slice(found, found + needle.length), match: true });
    start = found + needle.length;
  }
  pieces.push({ text: title.slice(start), match: false });
  return pieces.filter((piece) => piece.text !== '');
}

/** The path of a node, its `pids` read as numbers. */
export const pathOfNode = (node: Pick<JobCategoryNode, 'pids'>) => node.pids.split(',').map(Number);
