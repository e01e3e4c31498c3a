import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseButtonProps extends Omit<PressableProps, 'style' | 'onPress' | 'onLongPress' | 'children'> {
  className?: string;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  children?: React.ReactNode;
}

/** The tappable base of the kit's buttons: a long press counts as a tap, taps are ignored while disabled. */
export function BaseButton({ onClick, style, disabled, children, ...rest }: BaseButtonProps) {
  const click = disabled ? undefined : onClick;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={click}
      onLongPress={click}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

/** The caller's style without a height: only the size variants fix the height. */
export function withoutHeight(style: StyleProp<ViewStyle>): ViewStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (!flat) return undefined;
  const { height: _height, ...rest } = flat;
  return rest;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
