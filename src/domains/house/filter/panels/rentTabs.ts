import type { FilterContextValue, FilterValue } from '../context';

/** What a rent type tab writes, by its `param` as text. */
const TAB_PATCHES: Record<string, FilterValue> = {
  '4': { rent_source: [3], rental: undefined, rent_feature: undefined },
  '5': { rent_source: [2], rental: undefined, rent_feature: undefined },
  '1': { rent_source: undefined, rental: [1], rent_feature: undefined },
  '2': { rent_source: undefined, rental: [2], rent_feature: undefined },
  '3': { rent_source: undefined, rental: undefined, rent_feature: [1] },
};

/** The update of a tap on a rent type tab; a tab without `param` only removes the tab value. */
export function rentTabPatch(param: string | undefined): FilterValue {
  if (param === undefined) return { rent_type_cate: undefined };
  const key = String(param);
  return { rent_type_cate: key, ...TAB_PATCHES[key] };
}

/**
 * A tab commits from the bar row without opening a panel: it starts from the committed value, so
 * an edit left in a dismissed panel is not carried along and a location the page set is kept.
 */
export function commitRentTab({ value, model, updateModel, commitModelToValue }: FilterContextValue, param: string | undefined) {
  const leftovers = Object.fromEntries(Object.keys(model).map((key) => [key, undefined]));
  updateModel({ ...leftovers, ...value, ...rentTabPatch(param) });
  commitModelToValue();
}
