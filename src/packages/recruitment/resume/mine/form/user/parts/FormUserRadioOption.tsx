import { StyleSheet, View } from 'react-native';

import { FormRadioOption, type FormRadioOptionProps } from '@/domains/resume';
import { theme } from '@/theme';

/** The radio row of the basic form: underlined, with large black labels. */
export function FormUserRadioOption(props: FormRadioOptionProps) {
  return (
    <View style={styles.row}>
      <FormRadioOption {...props} labelStyle={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 49, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.grey.line },
  label: { fontSize: 16, color: theme.basic.black },
});
