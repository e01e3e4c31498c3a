export type TreeValue = number | string;

export interface TreeOption {
  label: string;
  value: TreeValue;
  children?: TreeOption[];
}

/** A path position that holds no value: the path ends there. */
export const isPathValue = (value: TreeValue | undefined | null): value is TreeValue =>
  value !== undefined && value !== null && value !== '';

/**
 * The options along a value path, one per value, each found among the children of the one before
 * (strict equality). A value without a match, or a path that goes on below an option without
 * children, gives no options at all.
 */
export function getTreeNodesByValuePath(tree: TreeOption[], path: (TreeValue | undefined)[], childrenKey = 'children'): TreeOption[] {
  const found: TreeOption[] = [];
  let level: TreeOption[] | undefined = tree;
  for (const value of path) {
    if (!isPathValue(value)) break;
    if (!level) return [];
    const option: TreeOption | undefined = level.find((entry) => entry.value === value);
    if (!option) return [];
    found.push(option);
    const children: unknown = (option as unknown as Record<string, unknown>)[childrenKey];
    level = Array.isArray(children) ? (children as TreeOption[]) : undefined;
  }
  return found;
}
