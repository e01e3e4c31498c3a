import { findTabGroupByPath, TAB_CONFIG_RULES, type TabGroupName } from '../routes';

const isTabGroupName = (name: unknown): name is TabGroupName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(TAB_CONFIG_RULES, name);

/** The given preset when it names a tab group, else the first group holding the path, else nothing. */
export function resolveTabBarConfigNameForPath(path: string, preset?: string): TabGroupName | undefined {
  if (isTabGroupName(preset)) return preset;
  return findTabGroupByPath(path)?.name;
}
