import type { JobCategoryNode } from '@/domains/publish';

/** The hot group of the tree: shown like the others, without "全部". */
export const HOT_GROUP_ID = 0;

/** The groups of a top category that have items, in tree order. */
export const groupsWithItems = (top: JobCategoryNode) => (top.list ?? []).filter((group) => (group.list ?? []).length > 0);

/** Items three to a row. */
export function rowsOfThree<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 3) rows.push(items.slice(at, at + 3));
  return rows;
}
