import type { FilterValue } from '../context';
import { boundText, getValueCount, type OptionId } from '../widgets';

/** One titled check-box section of a condition panel, bound to the model key `model`. */
export interface ConditionSection {
  label: string;
  /** The key of the filter model that holds the chosen ids (M); a range keeps M_min and M_max beside it. */
  model: string;
  option: readonly { id: OptionId; title: string }[];
  /** false: single choice; otherwise multiple choice. */
  multiple?: boolean;
  showIgnored?: boolean;
  /** The value of the "不限" item, which is not counted as a choice. */
  ignoredValue?: OptionId;
  /** The section also takes a typed range. */
  showInput?: boolean;
  inputUnit?: string;
  minInputPlaceholder?: string;
  maxInputPlaceholder?: string;
}

export const minKeyOf = (section: ConditionSection) => `${section.model}_min`;
export const maxKeyOf = (section: ConditionSection) => `${section.model}_max`;

/** Whether "不限" is drawn first in the section. */
export const showsIgnored = (section: ConditionSection) => !!section.showIgnored && section.ignoredValue !== undefined;

/** A typed bound counts when the request carries it (`boundText`): a typed "0" does, "abc" or the number 0 do not. */
export const isBoundSet = (bound: unknown) => boundText(bound) !== undefined;

/** A bound as a number, when it reads as one. */
export function boundAsNumber(bound: unknown): number | undefined {
  if (typeof bound === 'number') return Number.isFinite(bound) ? bound : undefined;
  if (typeof bound !== 'string' || bound.trim() === '') return undefined;
  const number = Number(bound);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The bounds of a range with both bounds set, read as numbers, the minimum above the maximum:
 * exchanged, as numbers. Otherwise nothing.
 */
export function exchangedBounds(min: unknown, max: unknown): [number, number] | undefined {
  if (!isBoundSet(min) || !isBoundSet(max)) return undefined;
  const low = boundAsNumber(min);
  const high = boundAsNumber(max);
  if (low === undefined || high === undefined || low <= high) return undefined;
  return [high, low];
}

const RENT_TAB_KEY = 'rent_type_cate';
/** The rent type tabs that a choice in these sections overrides. */
const RENT_TABS_OF_SECTION: Record<string, readonly string[]> = { rent_source: ['4', '5'], rental: ['1', '2'] };

/** The update after a tap in a section, given the list the check-box group reports. */
export function choicePatch(section: ConditionSection, reported: OptionId[], model: FilterValue, fromRent = false): FilterValue {
  let list = reported;
  const ignored = section.ignoredValue;
  // "不限" and real options never stand together: the one just tapped wins.
  if (section.multiple === true && ignored !== undefined && list.includes(ignored) && list.length > 1) {
    list = list[list.length - 1] === ignored ? [ignored] : list.filter((id) => id !== ignored);
  }
  const key = section.model;
  if (section.showInput) return { [key]: list, [minKeyOf(section)]: '', [maxKeyOf(section)]: '' };
  if (fromRent && RENT_TABS_OF_SECTION[key]?.includes(String(model[RENT_TAB_KEY]))) return { [key]: list, [RENT_TAB_KEY]: undefined };
  return { [key]: list };
}

/** The update after typing a bound: the text as typed, and the section's options unchecked. */
export const boundPatch = (section: ConditionSection, bound: 'min' | 'max', text: string): FilterValue => ({
  [bound === 'min' ? minKeyOf(section) : maxKeyOf(section)]: text,
  [section.model]: undefined,
});

/** One update exchanging the reversed ranges of every range section, or none when there is nothing to exchange. */
export function exchangePatch(sections: readonly ConditionSection[], model: FilterValue): FilterValue | undefined {
  const patch: FilterValue = {};
  for (const section of sections.filter((entry) => entry.showInput)) {
    const exchanged = exchangedBounds(model[minKeyOf(section)], model[maxKeyOf(section)]);
    if (exchanged) [patch[minKeyOf(section)], patch[maxKeyOf(section)]] = exchanged;
  }
  return Object.keys(patch).length > 0 ? patch : undefined;
}

/** "重置": every key of the panel without a value. */
export function resetPatch(sections: readonly ConditionSection[]): FilterValue {
  const patch: FilterValue = {};
  for (const section of sections) {
    patch[section.model] = undefined;
    if (section.showInput) Object.assign(patch, { [minKeyOf(section)]: undefined, [maxKeyOf(section)]: undefined });
  }
  return patch;
}

const rangeCount = (section: ConditionSection, record: FilterValue) =>
  section.showInput && (isBoundSet(record[minKeyOf(section)]) || isBoundSet(record[maxKeyOf(section)])) ? 1 : 0;

/** Choices in force: entries equal to a section's "不限" value do not count. */
export const committedCount = (sections: readonly ConditionSection[], value: FilterValue = {}) =>
  sections.reduce((sum, section) => sum + getValueCount(value[section.model], section.ignoredValue) + rangeCount(section, value), 0);

/** Choices in the working model, a chosen "不限" included. */
export const workingCount = (sections: readonly ConditionSection[], model: FilterValue) =>
  sections.reduce((sum, section) => sum + getValueCount(model[section.model]) + rangeCount(section, model), 0);

/** A typed range as a title: 50-90㎡, 2室以上, 3000元以下. */
export function rangeTitle(min: unknown, max: unknown, unit = ''): string | undefined {
  const low = boundText(min);
  const high = boundText(max);
  if (low !== undefined && high !== undefined) return `${low}-${high}${unit}`;
  if (low !== undefined) return `${low}${unit}以上`;
  if (high !== undefined) return `${high}${unit}以下`;
  return undefined;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]);

/** The bar title from the committed value. */
export function conditionTitle(sections: readonly ConditionSection[], value: FilterValue = {}, defaultLabel: string): string {
  const count = committedCount(sections, value);
  if (count === 0) return defaultLabel;
  if (count > 1) return `${defaultLabel}(${count})`;
  for (const section of sections.filter((entry) => entry.showInput)) {
    const title = rangeTitle(value[minKeyOf(section)], value[maxKeyOf(section)], section.inputUnit);
    if (title) return title;
  }
  for (const section of sections) {
    const chosen = asList(value[section.model]).find((id) => id !== section.ignoredValue);
    if (chosen === undefined) continue;
    return section.option.find((option) => option.id === chosen)?.title ?? defaultLabel;
  }
  return defaultLabel;
}
