import type { JobCategoryNode } from '@/domains/publish';

/** A picked category as the forms keep it: its id, title and id path joined by ",". */
export interface CategoryPick {
  id: number;
  title: string;
  pids: string;
}

export const toCategoryPick = ({ id, title, pids }: JobCategoryNode): CategoryPick => ({ id, title, pids });

/** Every leaf of the tree, found again by the id paths a form holds. */
export function picksOfPaths(tree: readonly JobCategoryNode[], paths: readonly (readonly number[])[]): CategoryPick[] {
  const leaves = new Map<string, JobCategoryNode>();
  const walk = (nodes: readonly JobCategoryNode[]) =>
    nodes.forEach((node) => (node.list?.length ? walk(node.list) : leaves.set(node.pids, node)));
  walk(tree);
  return paths.flatMap((path) => {
    const leaf = leaves.get(path.join(','));
    return leaf ? [toCategoryPick(leaf)] : [];
  });
}

export type PickResult = { picks: CategoryPick[] } | { refused: string };

/** A tap on a leaf: picked ones are dropped; with one allowed a new one replaces the old; beyond the limit a refusal. */
export function tapCategory(picks: readonly CategoryPick[], leaf: CategoryPick, max: number): PickResult {
  if (picks.some((pick) => pick.id === leaf.id)) return { picks: picks.filter((pick) => pick.id !== leaf.id) };
  if (max === 1) return { picks: [leaf] };
  if (picks.length >= max) return { refused: `最多选择${max}个类别` };
  return { picks: [...picks, leaf] };
}

export const samePicks = (a: readonly CategoryPick[], b: readonly CategoryPick[]) =>
  a.length === b.length && a.every((pick, index) => pick.id === b[index]?.id);
