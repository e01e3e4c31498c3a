/*
 * Picks the input that fits a content type and puts it in the inline or the popup frame. The
 * inputs share a list as their value, with one entry for text, so the caller handles a single
 * shape. All but the wheel report each change at once through onChange; the wheel's selection is
 * held in a ref until "完成" is pressed and then goes out through onPickerConfirm.
 */
import { useRef, type ReactNode } from 'react';

import { FormLimitedTextArea } from '@/components/input';
import type { Option } from '../schemas';
import { PickerView } from '../filter/PickerView';
import { SelectGroup } from '../filter/SelectGroup';
import type { PopupAction } from '../filter/FilterPopup';
import { DynamicWrapper } from './DynamicWrapper';
import type { ContentType } from './fieldKinds';
import { ProfessionSelect } from './ProfessionSelect';
import { SchoolSelect } from './SchoolSelect';

export const DOCS_MAX_LENGTH = 200;

export interface RecommendedDynamicContentProps {
  contentType?: ContentType;
  wrapperType?: 'view' | 'popup';
  /** The popup frame's head and whether it shows. */
  header?: ReactNode;
  visible?: boolean;
  onCancel?: () => void;
  value: (number | string)[];
  options: Option[];
  multiple?: boolean;
  range?: boolean;
  onChange?: (list: (number | string)[]) => void;
  /** The wheel's pending selection, empty when it was not moved. */
  onPickerConfirm?: (list: number[]) => unknown;
  onConfirm?: PopupAction;
}

/** The editor of one asked field with "完成" under it. */
export function RecommendedDynamicContent({
  contentType = 'select',
  wrapperType = 'view',
  header,
  visible,
  onCancel,
  value,
  options,
  multiple = false,
  range = false,
  onChange,
  onPickerConfirm,
  onConfirm,
}: RecommendedDynamicContentProps) {
  // A ref rather than state: turning the wheel needs no redraw here, and confirm reads the latest
  // list at the press.
  const pending = useRef<number[]>([]);
  const confirm = () => {
    if (contentType !== 'picker') return onConfirm?.();
    const choice = pending.current;
    // Emptied after it is read, so one selection is handed over once.
    pending.current = [];
    return onPickerConfirm?.(choice);
  };
  let editor: ReactNode;
  if (contentType === 'picker') {
    editor = (
      <PickerView
        columns={[options]}
        value={value.length ? (value as number[]) : undefined}
        range={range}
        onChange={(list) => {
          pending.current = list;
        }}
      />
    );
  } else if (contentType === 'input') {
    editor = (
      <FormLimitedTextArea
        testID="recommended-docs-input"
        maxLength={DOCS_MAX_LENGTH}
        value={String(value[0] ?? '')}
        placeholder="如：孩子本人脾气好、阳光、工作地有房，工作稳定。"
        onChange={(text: string) => onChange?.([text])}
      />
    );
  } else if (contentType === 'school' || contentType === 'profession') {
    const Select = contentType === 'school' ? SchoolSelect : ProfessionSelect;
    // The check on undefined is needed, as String(undefined) would put the word "undefined" into
    // the input.
    editor = <Select value={value[0] === undefined ? undefined : String(value[0])} onChange={(text) => onChange?.([text])} />;
  } else {
    // Also serves the default kind; the chips' list goes to onChange unchanged, with no wrapping
    // as for text.
    editor = <SelectGroup value={value as number[]} options={options} multiple={multiple} onChange={onChange} />;
  }
  return (
    <DynamicWrapper type={wrapperType} header={header} visible={visible} onConfirm={confirm} onCancel={onCancel}>
      {editor}
    </DynamicWrapper>
  );
}
