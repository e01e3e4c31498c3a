/*
 * Fits FormMultiSelect into a row of the edit page by adding the shared row look and the popup's
 * subtitle. It holds no state: the selection in progress lives in FormMultiSelect. No label is
 * passed on, so the row text is made from the stored ids.
 */
import { StyleSheet, View } from 'react-native';

import type { FormActionAlign } from '@/components/form';
import type { PickerOption } from '@/components/picker';
import { ROW_ARROW_ICON, ROW_ARROW_SIZE, ROW_TEXT_CLASS_NAME, rowStyles } from '../parts';
import { FormMultiSelect } from './FormMultiSelect';
import type { OptionId } from './multiSelection';

export interface FormMultiSelectorWrapperProps {
  title?: string;
  align?: FormActionAlign;
  placeholder?: string;
  column?: PickerOption[];
  value?: OptionId[];
  /**
   * Gets the ids alone; the joined labels and the options that FormMultiSelect also reports are
   * dropped.
   */
  onChange?: (ids: OptionId[]) => void;
}

/** A multiple-choice row of the edit page: the underlined line opening the pill popup "可多选". */
export function FormMultiSelectorWrapper({ title, align = 'left', placeholder, column, value, onChange }: FormMultiSelectorWrapperProps) {
  // The order of the two styles counts: grows comes last, so its undefined height lifts the row's
  // fixed one, which stays on as the minimum.
  return (
    <View style={[rowStyles.row, styles.grows]}>
      <FormMultiSelect
        title={title}
        align={align}
        placeholder={placeholder}
        popupPlaceholder="可多选"
        columns={column}
        value={value}
        holderTextClassName={ROW_TEXT_CLASS_NAME}
        holderActiveTextClassName={ROW_TEXT_CLASS_NAME}
        holderArrowIcon={ROW_ARROW_ICON}
        holderArrowSize={ROW_ARROW_SIZE}
        holderNumberOfLines={2}
        onChange={(ids) => onChange?.(ids)}
      />
    </View>
  );
}

// The chosen labels may take two lines.
const styles = StyleSheet.create({ grows: { height: undefined, minHeight: rowStyles.row.height } });
