import { unlimitedName, type OptionId } from './valueCount';

/** (tab, group, item); the empty text means nothing is chosen at that level, 0 means "不限". */
export type PickerTriple = readonly [tab: OptionId, group: OptionId, item: OptionId];
export type PickerSelection = readonly PickerTriple[];
export type PickerChangeKind = 'tab' | 'group' | 'value';

export interface PickerState {
  tab: OptionId;
  group: OptionId;
  selected: OptionId[];
}

/** The tab and group of the first triple, and the items of the triples that share them. */
export function derivePickerState(value: PickerSelection | undefined): PickerState {
  const [first] = value ?? [];
  if (!first) return { tab: '', group: '', selected: [] };
  const [tab, group] = first;
  const selected = (value ?? []).filter(([t, g]) => t === tab && g === group).map(([, , item]) => item);
  return { tab, group, selected };
}

export type PickerReport = [PickerSelection, PickerChangeKind];

/** What a tap on a tab reports, or nothing. */
export function tapTab({ tab }: PickerState, name: OptionId, multiple: boolean): PickerReport | undefined {
  if (!multiple) return [[[name, '', '']], 'tab'];
  return name === tab ? undefined : [[[name, unlimitedName, unlimitedName]], 'tab'];
}

/** What a tap on a group of the current tab reports, or nothing; a new group drops the earlier items. */
export function tapGroup({ tab, group }: PickerState, name: OptionId, multiple: boolean): PickerReport | undefined {
  if (!multiple) return [[[tab, name, '']], 'group'];
  return name === group ? undefined : [[[tab, name, unlimitedName]], 'group'];
}

/** What a tap on an item of the current group reports, or nothing. */
export function tapItem({ tab, group, selected }: PickerState, name: OptionId, multiple: boolean): PickerReport | undefined {
  if (!multiple) return [[[tab, group, name]], 'value'];
  const isUnlimited = name === unlimitedName;
  let next: OptionId[];
  if (selected.includes(name)) {
    if (isUnlimited) return undefined;
    next = selected.filter((item) => item !== name);
  } else if (isUnlimited) {
    next = [unlimitedName];
  } else {
    next = [...selected.filter((item) => item !== unlimitedName), name];
  }
  if (next.length === 0) next = [unlimitedName];
  return [next.map((item) => [tab, group, item] as const), 'value'];
}
