import { Pressable, StyleSheet, Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

export interface OperateButtonProps {
  label: string;
  onClick?: (event: GestureResponderEvent) => void;
  /** Overrides the width, 64 by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small outlined action button of a published card. */
export function OperateButton({ label, onClick, style, testID }: OperateButtonProps) {
  return (
    <Pressable style={[styles.button, style]} onPress={onClick} testID={testID ?? `operate-${label}`}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.basic.primary,
    backgroundColor: theme.basic.white,
  },
  text: { fontSize: 14, color: theme.basic.primary },
});
