import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme';

/** One row of recognised values: the label in the secondary colour, then the value. */
export function LabelValue({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`label-value-${label}`}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { width: 124, fontSize: 14, color: theme.text.helper },
  value: { flex: 1, fontSize: 14, color: theme.text.primary },
});
