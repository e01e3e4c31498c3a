/*
 * Joins a bar or cell trigger to a popup of wheels and keeps the wheels' moves apart from the
 * committed value. PickerView reports each move into a ref, a confirm turns that ref into a result
 * through pickerResult, and closing empties it. The trigger's text comes from the committed value,
 * so it stays still while the wheels turn.
 */
import { useRef } from 'react';

import type { Option } from '../schemas';
import { CellAction, MenuAction } from './actions';
import { FilterItem } from './FilterItem';
import { PickerView } from './PickerView';
import { pickerValueText } from './valueText';

export interface FilterPickerProps {
  className?: string;
  popupTitle?: string;
  popupPlaceholder?: string;
  columns: Option[][];
  value?: number[];
  defaultValue?: number[];
  label: string;
  placeholder?: string;
  type?: 'cell' | 'menu';
  range?: boolean;
  onChange?: (list: number[]) => void;
}

/** The committed result of "完成": the wheels' moves, else the current value; a range in order. */
export function pickerResult(pending: number[] | undefined, value: number[] | undefined, columns: Option[][], range: boolean): number[] {
  // Moves win over the value; without moves the value is copied, or [] results when it is empty or
  // there are no columns.
  const result = pending ?? (value?.length && columns.length ? [...value] : []);
  const [first, second] = result;
  // Swaps only when both ends are above zero: [40, 25] becomes [25, 40], while [40, -1] stays as
  // it is because -1 stands for "不限".
  if (range && first > 0 && second > 0 && first > second) return [second, first];
  return result;
}

/** An item that opens a wheel popup; only "完成" and "清除" reach the value. */
export function FilterPicker({
  className,
  popupTitle,
  popupPlaceholder,
  columns,
  value,
  defaultValue,
  label,
  placeholder,
  type = 'cell',
  range = true,
  onChange,
}: FilterPickerProps) {
  // A ref is enough, as nothing drawn depends on the moves. undefined means no wheel was turned,
  // which differs from an empty list.
  const pending = useRef<number[] | undefined>(undefined);
  const valueText = pickerValueText(value, columns, range);
  return (
    <FilterItem
      className={className}
      popupTitle={popupTitle}
      popupPlaceholder={popupPlaceholder}
      renderAction={({ onOpen }) =>
        type === 'cell' ? (
          <CellAction label={label} valueText={valueText} placeholder={placeholder} onClick={onOpen} />
        ) : (
          <MenuAction label={label} valueText={valueText} onClick={onOpen} />
        )
      }
      onConfirm={() => onChange?.(pickerResult(pending.current, value, columns, range))}
      onReset={() => onChange?.([])}
      onClose={() => {
        // FilterPopup runs onConfirm before it closes, so the moves are read before they are
        // dropped here. Without this, the next "完成" would commit moves from an abandoned opening.
        pending.current = undefined;
      }}
    >
      <PickerView
        columns={columns}
        value={value}
        defaultValue={defaultValue}
        range={range}
        onChange={(list) => {
          // The list holds both ends even if one wheel moved: starting from a default of [21, 31],
          // turning the first wheel to 25 stores [25, 31].
          pending.current = list;
        }}
      />
    </FilterItem>
  );
}
