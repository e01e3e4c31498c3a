import type { PickerOption } from '@/components/picker';

export type OptionId = PickerOption['value'];

/** The labels of the stored ids in their order; an id the list lacks adds an empty piece. Nothing when every piece is empty. */
export function selectionText(columns: readonly PickerOption[], ids: readonly OptionId[]): string {
  const pieces = ids.map((id) => columns.find((option) => option.value === id)?.label ?? '');
  return pieces.some(Boolean) ? pieces.join(',') : '';
}

/** The options of the ids that the list holds, in the order of the ids. */
export const optionsOf = (columns: readonly PickerOption[], ids: readonly OptionId[]): PickerOption[] =>
  ids.flatMap((id) => columns.filter((option) => option.value === id));

/**
 * A pill tapped: its option leaves the selection when it is in it, else joins it. Either way the
 * options chosen before follow the order of the list, and a newly added one goes last.
 */
export function toggleSelection(columns: readonly PickerOption[], ids: readonly OptionId[], id: OptionId): OptionId[] {
  const before = columns.filter((option) => option.value !== id && ids.includes(option.value)).map((option) => option.value);
  return ids.includes(id) ? before : [...before, id];
}
