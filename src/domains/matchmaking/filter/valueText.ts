import { useCallback } from 'react';

import { notLimited, type Option } from '../schemas';

// The texts an item shows for its committed value, and the tap rule of chip groups.

/** The text of a wheel's value, or undefined when there is none to show. */
export function pickerValueText(value: readonly number[] | undefined, columns: Option[][], range: boolean): string | undefined {
  if (!value?.length || !columns.length || !columns[0]?.length) return undefined;
  const [first, second] = value;
  if (first === notLimited && second === notLimited) return undefined;
  const head = columns[0].find((option) => option.value === first);
  const tail = (head?.children ?? columns[1])?.find((option) => option.value === second);
  if (!head || !tail) return undefined;
  if (range) {
    if (first === notLimited) return `${tail.label}以下`;
    if (second === notLimited) return `${head.label}以上`;
    return `${head.label} - ${tail.label}`;
  }
  if (first === notLimited) return undefined;
  return `${head.label} ${tail.label}`;
}

/** The text of a chip group's value: one label, labels joined by "、" for a row, else the count. */
export function selectValueText(
  value: readonly number[] | undefined,
  options: Option[],
  type: 'cell' | 'menu' | string,
  label: string,
): string | undefined {
  if (!value?.length) return undefined;
  if (value.length === 1) return options.find((option) => option.value === value[0])?.label;
  if (type === 'cell') {
    const labels = options.filter((option) => value.includes(option.value)).map((option) => option.label);
    return labels.join('、');
  }
  return `${label}(${value.length})`;
}

/** The next value of a chip group after a tap on `tapped`. */
export function nextSelection(value: unknown, tapped: number, multiple: boolean): number[] {
  const list = Array.isArray(value) ? [...(value as number[])] : [];
  if (!multiple) return list.includes(tapped) ? [] : [tapped];
  if (list.includes(tapped)) return list.filter((item) => item !== tapped);
  if (tapped === notLimited) return [notLimited];
  return [...list.filter((item) => item !== notLimited), tapped];
}

/** The tap handler of a chip group; does nothing without `onChange`. */
export function useChangeHandler(value: unknown, multiple: boolean, onChange?: (list: number[]) => void) {
  return useCallback(
    (tapped: number) => {
      if (onChange) onChange(nextSelection(value, tapped, multiple));
    },
    [value, multiple, onChange],
  );
}
