import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PickerOption } from '@/components/picker';
import { FormSelectorPopup, type FormSelectorPopupProps } from './FormSelectorPopup';
import { MultiSelectOptionList, type MultiSelectOptionListHandle } from './MultiSelectOptionList';
import { optionsOf, selectionText, type OptionId } from './multiSelection';

export interface FormMultiSelectProps extends Omit<FormSelectorPopupProps, 'label' | 'content' | 'onConfirm' | 'onReset'> {
  className?: string;
  columns?: PickerOption[];
  value?: OptionId[];
  /** A row text in place of the labels of the stored ids. */
  label?: string;
  onChange?: (ids: OptionId[], labels: string, options: PickerOption[]) => void;
}

/**
 * A multiple choice in a popup of pills. The popup works on its own selection from the stored ids;
 * only "完成" stores it, and every close throws it away.
 */
export function FormMultiSelect({ className, columns = [], value = [], label, onChange, onOpen, onClose, ...popup }: FormMultiSelectProps) {
  // Nothing until a pill or "清除" changed it in this opening.
  const [working, setWorking] = useState<OptionId[]>();
  const list = useRef<MultiSelectOptionListHandle>(null);
  const onListChange = useCallback((ids: OptionId[]) => setWorking(ids), []);

  const confirm = () => {
    const known = optionsOf(columns, value).map((option) => option.value);
    const ids = working ?? known;
    const options = optionsOf(columns, ids);
    onChange?.(ids, options.map((option) => option.label).join(','), options);
  };

  return (
    <View className={className}>
      <FormSelectorPopup
        {...popup}
        label={label ?? selectionText(columns, value)}
        content={<MultiSelectOptionList ref={list} columns={columns} value={working ?? value} onChange={onListChange} />}
        onOpen={() => {
          setWorking(undefined);
          onOpen?.();
        }}
        onClose={() => {
          setWorking(undefined);
          onClose?.();
        }}
        onConfirm={confirm}
        onReset={() => list.current?.reset()}
      />
    </View>
  );
}
