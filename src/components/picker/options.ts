export type OptionValue = string | number;

/** A choice as the server lists it; options of a tree carry their `children`. */
export interface PickerOption {
  value: OptionValue;
  label: string;
  extra?: unknown;
  children?: PickerOption[];
}

export type PickerColumns = PickerOption[][];

/** Cascading when the first option of the first list has `children`, even an empty list. */
export const isCascading = (columns?: PickerColumns | null) => !!columns?.[0]?.[0] && 'children' in columns[0][0];

/**
 * The option of each value: plain columns look value i up in column i; a cascade looks the first
 * value up in the root list and each further one among the children of the option found above it.
 * A value that is not found gives nothing at its place.
 */
export function lookupItems(columns: PickerColumns, values: readonly OptionValue[]): (PickerOption | undefined)[] {
  if (!isCascading(columns)) return values.map((value, index) => columns[index]?.find((option) => option.value === value));
  let list: PickerOption[] | undefined = columns[0];
  return values.map((value) => {
    const found: PickerOption | undefined = list?.find((option) => option.value === value);
    list = found?.children;
    return found;
  });
}

/** The lists the wheel shows and the index chosen in each, for the values it starts at (first item when missing). */
export function resolveWheel(columns: PickerColumns, values: readonly (OptionValue | undefined)[]) {
  const indexIn = (list: PickerOption[], value: OptionValue | undefined) =>
    Math.max(
      0,
      list.findIndex((option) => option.value === value),
    );
  if (!isCascading(columns)) {
    return { lists: columns, indices: columns.map((list, index) => indexIn(list, values[index])) };
  }
  const lists: PickerOption[][] = [];
  const indices: number[] = [];
  for (let list: PickerOption[] | undefined = columns[0]; list?.length;) {
    const index = indexIn(list, values[lists.length]);
    lists.push(list);
    indices.push(index);
    list = list[index].children;
  }
  return { lists, indices };
}

export const joinLabels = (items: readonly (PickerOption | undefined)[]) => items.map((item) => item?.label ?? '').join('-');
