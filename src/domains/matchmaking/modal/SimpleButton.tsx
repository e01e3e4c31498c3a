import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseButton, withoutHeight, type BaseButtonProps } from '@/components/button';
import { pinkTheme } from '@/theme';

export interface SimpleButtonProps extends Omit<BaseButtonProps, 'style' | 'children'> {
  /** A white button with a pink border instead of the solid pink one. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textClassName?: string;
  children?: ReactNode;
}

/** The pill-shaped pink button of the matchmaking section; its height follows from its spacing. */
export function SimpleButton({ plain = false, disabled = false, style, textStyle, textClassName, children, ...rest }: SimpleButtonProps) {
  return (
    <BaseButton
      {...rest}
      disabled={!!disabled}
      style={[styles.box, plain ? styles.plainBox : styles.solidBox, disabled && styles.disabled, withoutHeight(style)]}
    >
      <Text className={textClassName} style={[styles.label, plain ? styles.plainLabel : styles.solidLabel, textStyle]}>
        {children}
      </Text>
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  solidBox: { backgroundColor: pinkTheme.basic.primary, borderColor: pinkTheme.basic.primary },
  plainBox: { backgroundColor: pinkTheme.basic.white, borderColor: pinkTheme.basic.primary },
  disabled: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: 'bold' },
  solidLabel: { color: pinkTheme.basic.white },
  plainLabel: { color: pinkTheme.basic.primary },
});
