/*
 * Joins a trigger to a popup of chips and holds two selections: the committed value from the
 * parent and a working copy that the chips change. Opening copies the value into the working list,
 * "完成" sends the working list to onChange, and "清除" sends an empty one. The trigger's text is
 * built from the committed value, so it does not change with each tap.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CellAction, MenuAction } from './actions';
import { FilterItem } from './FilterItem';
import type { PopupFooterActions } from './FilterPopup';
import { parseOptions, type OptionField } from './model';
import { SelectGroup } from './SelectGroup';
import { selectValueText } from './valueText';

export interface FilterSelectGroupProps {
  className?: string;
  popupTitle?: string;
  popupPlaceholder?: string;
  label: string;
  placeholder?: string;
  type?: 'cell' | 'menu';
  value?: number[];
  options?: readonly unknown[];
  field?: OptionField;
  multiple?: boolean;
  /**
   * Replaces the built-in trigger. It must call the onOpen it is given, since that call also
   * refreshes the working copy.
   */
  customAction?: (actions: { onOpen: () => void }) => ReactNode;
  renderFooter?: (actions: PopupFooterActions) => ReactNode;
  onChange?: (list: number[]) => void;
}

/** An item that opens a chip popup; taps change a working copy until "完成". */
export function FilterSelectGroup({
  className,
  popupTitle,
  popupPlaceholder,
  label,
  placeholder,
  type = 'cell',
  value,
  options,
  field,
  multiple = true,
  customAction,
  renderFooter,
  onChange,
}: FilterSelectGroupProps) {
  // This state sits above the popup's children and so outlives a closing; the initial value covers
  // just the first render.
  const [working, setWorking] = useState<number[]>(value ?? []);
  const valueText = selectValueText(value, parseOptions(options, field), type, label);
  const ownAction = ({ onOpen }: { onOpen: () => void }) =>
    type === 'cell' ? (
      <CellAction label={label} valueText={valueText} placeholder={placeholder} onClick={onOpen} />
    ) : (
      <MenuAction label={label} valueText={valueText} onClick={onOpen} />
    );
  // The popup opens on the committed selection, so taps that were not confirmed are gone.
  const renderAction = ({ onOpen }: { onOpen: () => void }) =>
    (customAction ?? ownAction)({
      // The copy is refreshed before the popup shows. With a value of [3], a tap on 4 and a
      // cancel, the working list is still [3, 4] until this puts it back to [3].
      onOpen: () => {
        setWorking(value ?? []);
        onOpen();
      },
    });
  return (
    <FilterItem
      className={className}
      popupTitle={popupTitle}
      popupPlaceholder={popupPlaceholder}
      renderFooter={renderFooter}
      renderAction={renderAction}
      onConfirm={() => onChange?.([...working])}
      onReset={() => {
        // Unlike a tap, this reaches the parent at once; the working copy is emptied too, so the
        // chips agree with the committed [].
        onChange?.([]);
        setWorking([]);
      }}
    >
      <View style={styles.body}>
        <SelectGroup value={working} options={options} field={field} multiple={multiple} onChange={setWorking} />
      </View>
    </FilterItem>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
