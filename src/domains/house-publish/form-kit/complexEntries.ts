import type { OptionValue, PickerColumns } from '@/components/picker';

/** One field of a complex picker, with its committed value. */
export interface ComplexField {
  field: string;
  field_label: string;
  columns: PickerColumns;
  /** One value per column. */
  value: (OptionValue | null | undefined)[];
  label: string;
  /** Preselect the first option of every column when the field is empty. */
  default?: boolean;
}

/** What the sheet shows and edits for one field until confirm. */
export interface ComplexEntry {
  field: string;
  field_label: string;
  value: (OptionValue | null | undefined)[];
  label: string;
}

export const isEmptyComplexValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === -1;

const hasColumns = (field: ComplexField) => field.columns.length > 0;
export const hasOptions = (columns: PickerColumns) => !!columns[0]?.length;
export const hasAnyValue = (value: ComplexEntry['value']) => value.some((item) => !isEmptyComplexValue(item));

/** The labels of the options of a value, column by column, joined without separator. */
export const labelOfValue = (columns: PickerColumns, value: ComplexEntry['value']) =>
  columns.map((column, index) => column.find((option) => option.value === value[index])?.label ?? '').join('');

/** The working entries of an opening: the committed values, with empty fields preselected or cleared. */
export function buildComplexEntries(fields: readonly ComplexField[]): ComplexEntry[] {
  return fields.map((field) => {
    const entry = { field: field.field, field_label: field.field_label, value: [...field.value], label: field.label };
    if (!hasColumns(field) || hasAnyValue(field.value)) return entry;
    if (!field.default) return { ...entry, value: [], label: '' };
    const firsts = field.columns.map((column) => column[0]);
    return { ...entry, value: firsts.map((option) => option?.value), label: firsts.map((option) => option?.label ?? '').join('') };
  });
}

/** The row text: the committed labels of the fields that have options and a value, joined by "|". */
export const complexRowLabel = (fields: readonly ComplexField[]) =>
  fields
    .filter((field) => hasOptions(field.columns) && field.value.length > 0 && field.label)
    .map((field) => field.label)
    .join('|');

/** The entry after column `index` was moved to `value`, or the same entry when nothing changed. */
export function moveComplexEntry(entry: ComplexEntry, columns: PickerColumns, index: number, value: OptionValue): ComplexEntry {
  const next = entry.value.length ? [...entry.value] : columns.map(() => undefined);
  next[index] = value;
  if (next.length === entry.value.length && next.every((item, position) => item === entry.value[position])) return entry;
  return { ...entry, value: next, label: labelOfValue(columns, next) };
}
