import { StyleSheet, Text, View } from 'react-native';

import { UniInput } from '@/components/input';
import { theme } from '@/theme';

export interface RangeInputProps {
  className?: string;
  /** The bounds as the model holds them: typed text, or numbers after a confirm. */
  min?: string | number;
  max?: string | number;
  unit?: string;
  minPlaceholder?: string;
  maxPlaceholder?: string;
  /** Every change of the text, as typed; reading it as a number is the panel's task. */
  onMinInput?: (text: string) => void;
  onMaxInput?: (text: string) => void;
}

const asText = (bound: string | number | undefined) => (bound === undefined || bound === null ? '' : String(bound));

/** Two numeric inputs for a typed range, then the unit. */
export function RangeInput({ className, min, max, unit, minPlaceholder, maxPlaceholder, onMinInput, onMaxInput }: RangeInputProps) {
  return (
    <View className={className} style={styles.row}>
      <UniInput
        type="digit"
        plain
        style={styles.field}
        value={asText(min)}
        placeholder={minPlaceholder ?? ''}
        onValueChange={(text) => onMinInput?.(text)}
        testID="range-min"
      />
      <Text style={styles.text}>-</Text>
      <UniInput
        type="digit"
        plain
        style={styles.field}
        value={asText(max)}
        placeholder={maxPlaceholder ?? ''}
        onValueChange={(text) => onMaxInput?.(text)}
        testID="range-max"
      />
      {unit ? <Text style={styles.text}>{unit}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    width: 105,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.grey.line,
    backgroundColor: theme.basic.white,
  },
  text: { fontSize: 12, color: theme.text.primary },
});
