import type { CityAreaNode } from './cityArea';

/** One reported choice of the area popup. */
export interface CityAreaItem {
  district_id: number;
  district_title: string;
  commercial_id: number;
  commercial_title: string;
}

/** A chosen business area with its district; the whole city is the entry whose both nodes are the city. */
export interface AreaSelectionEntry {
  district: CityAreaNode;
  commercial: CityAreaNode;
}

/** The active district's index; this one while the whole-city entry is active. */
export const WHOLE_CITY_ACTIVE = -1;

export const MAX_AREA_TEXT = (limit: number) => `最多选择${limit}个区域`;

/** "全" and the city's title without its final "市". */
export const replaceTitle = (title: string) => `全${title.replace(/市$/, '')}`;

export const hasWholeCity = (tree: CityAreaNode | undefined, showCity: boolean | undefined) => !!showCity && !!tree?.is_city;

const isWholeCityEntry = (tree: CityAreaNode, entry: AreaSelectionEntry) => entry.district.id === tree.id;

export const isWholeCityChosen = (tree: CityAreaNode, selection: AreaSelectionEntry[]) =>
  selection.length === 1 && isWholeCityEntry(tree, selection[0]);

const wholeCityEntry = (tree: CityAreaNode, title: string): AreaSelectionEntry => ({
  district: tree,
  commercial: { ...tree, title },
});

interface Start {
  selection: AreaSelectionEntry[];
  active: number;
}

/** The popup's state at an opening, made from the form's value; items the tree no longer has are dropped. */
export function startSelection(tree: CityAreaNode, value: CityAreaItem[] | undefined, showCity?: boolean): Start {
  const districts = tree.children ?? [];
  if (!value?.length) return { selection: [], active: 0 };
  if (hasWholeCity(tree, showCity) && value[0].commercial_id === tree.id) {
    return { selection: [wholeCityEntry(tree, tree.title)], active: WHOLE_CITY_ACTIVE };
  }
  const selection: AreaSelectionEntry[] = [];
  for (const item of value) {
    for (const district of districts) {
      const commercial = district.children?.find((node) => node.id === item.commercial_id);
      if (commercial) {
        selection.push({ district, commercial });
        break;
      }
    }
  }
  if (!selection.length) return { selection, active: 0 };
  const active = districts.indexOf(selection[0].district);
  return { selection, active: Math.max(active, 0) };
}

/** A tap on the whole-city entry: chooses it, or empties the choice when it was the choice. */
export function tapWholeCity(tree: CityAreaNode, selection: AreaSelectionEntry[]): AreaSelectionEntry[] {
  return isWholeCityChosen(tree, selection) ? [] : [wholeCityEntry(tree, replaceTitle(tree.title))];
}

export type AreaTapResult = { selection: AreaSelectionEntry[] } | { refused: string };

/** A tap on a business-area tile, by the popup's rules; `max` undefined means no limit. */
export function tapCommercial(
  tree: CityAreaNode,
  selection: AreaSelectionEntry[],
  entry: AreaSelectionEntry,
  { max, showCity }: { max?: number; showCity?: boolean },
): AreaTapResult {
  const limit = Math.max(1, max ?? Infinity);
  let next: AreaSelectionEntry[];
  if (selection.some((chosen) => chosen.commercial.id === entry.commercial.id)) {
    next = selection.filter((chosen) => chosen.commercial.id !== entry.commercial.id);
  } else if (entry.commercial.is_all) {
    next = [entry];
  } else if (selection.length >= limit) {
    if (limit !== 1) return { refused: MAX_AREA_TEXT(limit) };
    next = [entry];
  } else {
    next = [...selection, entry];
  }
  if (hasWholeCity(tree, showCity)) next = next.filter((chosen) => !isWholeCityEntry(tree, chosen));
  return { selection: next };
}

export const toCityAreaItem = ({ district, commercial }: AreaSelectionEntry): CityAreaItem => ({
  district_id: district.id,
  district_title: district.title,
  commercial_id: commercial.id,
  commercial_title: commercial.title,
});

/** The chosen-area label: "已选", the count and the limit when there is one, then "：". */
export const selectedLabel = (count: number, max?: number) =>
  max === undefined || !Number.isFinite(max) ? '已选：' : `已选(${count}/${max})：`;
