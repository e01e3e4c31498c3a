import { StyleSheet, View } from 'react-native';

import type { FormActionAlign } from '@/components/form';
import { FormOptionPicker, type OptionValue, type PickerOption } from '@/components/picker';
import { pinkTheme } from '@/theme';
import { renderPinkPickerHeader } from './FormOptionPickerHeader';

/** The arrow of the edit page's picker rows. */
export const ROW_ARROW_ICON = 'matchmaking/arrow-right.filled.black.png';
export const ROW_ARROW_SIZE = 16;
/** Large black text for the chosen label and the prompt alike. */
export const ROW_TEXT_CLASS_NAME = 'text-lg text-black';

export interface FormOptionPickerWrapperProps {
  title?: string;
  align?: FormActionAlign;
  column?: PickerOption[];
  value?: OptionValue | null;
  onChange?: (value: OptionValue | undefined, label: string) => void;
}

/** An option row of the edit page: a fixed-height underlined line opening the pink option popup. */
export function FormOptionPickerWrapper({ align = 'left', ...picker }: FormOptionPickerWrapperProps) {
  return (
    <View style={rowStyles.row}>
      <FormOptionPicker
        {...picker}
        align={align}
        header={renderPinkPickerHeader}
        holderTextClassName={ROW_TEXT_CLASS_NAME}
        holderActiveTextClassName={ROW_TEXT_CLASS_NAME}
        holderArrowIcon={ROW_ARROW_ICON}
        holderArrowSize={ROW_ARROW_SIZE}
      />
    </View>
  );
}

/** The 49-high underlined line every row of the edit page sits on. */
export const rowStyles = StyleSheet.create({
  row: { height: 49, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: pinkTheme.grey.line },
});
