import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface FormInputNumberProps {
  value?: number;
  min?: number;
  onChange?: (value: number) => void;
}

/** A stepper without typing: minus stops at `min`, plus has no limit. */
export function FormInputNumber({ value = 0, min = 0, onChange }: FormInputNumberProps) {
  const canDecrease = value > min;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canDecrease}
        testID="input-number-minus"
        style={styles.button}
        onPress={() => canDecrease && onChange?.(value - 1)}
      >
        <Text style={[styles.sign, !canDecrease && styles.disabled]}>－</Text>
      </Pressable>
      <Text style={styles.value} testID="input-number-value">
        {value}
      </Text>
      <Pressable accessibilityRole="button" testID="input-number-plus" style={styles.button} onPress={() => onChange?.(value + 1)}>
        <Text style={styles.sign}>＋</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, color: theme.basic.green },
  disabled: { color: theme.grey.line },
  value: { minWidth: 36, textAlign: 'center', fontSize: 15, color: theme.text.primary },
});
