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

function BoundInput({
  bound,
  placeholder,
  onInput,
  testID,
}: {
  bound?: string | number;
  placeholder?: string;
  onInput?: (text: string) => void;
  testID: string;
}) {
  return (
    <UniInput
      type="digit"
      plain
      style={styles.field}
      value={asText(bound)}
      placeholder={placeholder ?? ''}
      onValueChange={(text) => onInput?.(text)}
      testID={testID}
    />
  );
}

/** Two numeric inputs for a typed range, then the unit. */
export function RangeInput({ className, min, max, unit, minPlaceholder, maxPlaceholder, onMinInput, onMaxInput }: RangeInputProps) {
  return (
    <View className={className} style={styles.row}>
      <BoundInput bound={min} placeholder={minPlaceholder} onInput={onMinInput} testID="range-min" />
      <Text style={styles.text}>-</Text>
      <BoundInput bound={max} placeholder={maxPlaceholder} onInput={onMaxInput} testID="range-max" />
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
