import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

export interface SquareCheckboxProps {
  checked?: boolean;
  size?: number;
}

/** The square tick box of multiple-choice rows; it only shows the state, the row takes the tap. */
export function SquareCheckbox({ checked = false, size = 18 }: SquareCheckboxProps) {
  return (
    <View
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[styles.box, { width: size, height: size }, checked && styles.ticked]}
    >
      {checked ? <Text style={[styles.tick, { fontSize: size * 0.7, lineHeight: size - 2 }]}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, borderWidth: 1, borderColor: theme.grey.line, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: theme.basic.primary, borderColor: theme.basic.primary },
  tick: { color: theme.basic.white, fontWeight: 'bold' },
});
