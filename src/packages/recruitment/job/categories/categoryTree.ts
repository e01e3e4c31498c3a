import type { JobCategoryNode } from '@/domains/category-tree';

/** The tree as the categories page shows it: a second-level entry of id 0 stays only with children. */
export const keepFilledHotGroups = (tree: readonly JobCategoryNode[]): JobCategoryNode[] =>
  tree.map((top) => ({ ...top, list: (top.list ?? []).filter((group) => group.id !== 0 || (group.list?.length ?? 0) > 0) }));
