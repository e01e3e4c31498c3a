import { StyleSheet, View } from 'react-native';

import { FormOptionPicker, type PickerOption } from '@/components/picker';
import { theme } from '@/theme';

export interface FormOptionPickerWrapperProps {
  title: string;
  options?: PickerOption[];
  value?: number | '' | null;
  onChange: (value: number, label: string) => void;
}

/** An option row of the basic form: 49 pixels high, underlined, the choice at its left. */
export function FormOptionPickerWrapper({ title, options, value, onChange }: FormOptionPickerWrapperProps) {
  return (
    <View style={styles.row}>
      <FormOptionPicker
        title={title}
        align="left"
        holderTextClassName="text-lg text-black"
        holderActiveTextClassName="text-lg text-black"
        column={options}
        value={value}
        onChange={(chosen, label) => {
          if (typeof chosen === 'number') onChange(chosen, label);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 49, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.grey.line },
});
