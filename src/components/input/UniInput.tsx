import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';
import { Input, type InputProps } from './Input';

export interface UniInputProps extends Omit<InputProps, 'onTextChange' | 'onClick' | 'className' | 'style' | 'multiline'> {
  plain?: boolean;
  clearable?: boolean;
  prefix?: ReactNode;
  children?: ReactNode;
  suffix?: ReactNode;
  onClick?: () => void;
  onValueChange?: InputProps['onTextChange'];
  className?: string;
  style?: StyleProp<ViewStyle>;
  inputClassName?: string;
}

/** The general one-line input row: prefix, field, trailing slot, clear button and suffix, as a grey pill or plain. */
export function UniInput({
  value,
  placeholder = '请输入',
  plain,
  clearable,
  prefix,
  children,
  suffix,
  onClick,
  onValueChange,
  className,
  style,
  inputClassName,
  ...inputProps
}: UniInputProps) {
  const hasText = value !== undefined && value !== null && value !== '';
  return (
    <Pressable className={className} style={[styles.row, !plain && styles.pill, style]} onPress={onClick}>
      {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
      <View style={styles.field}>
        <Input
          {...inputProps}
          value={value}
          placeholder={placeholder || undefined}
          className={inputClassName}
          style={styles.text}
          onTextChange={onValueChange}
        />
      </View>
      {children ? <View style={styles.fixed}>{children}</View> : null}
      {clearable && hasText ? (
        <Pressable
          testID="uni-input-clear"
          accessibilityRole="button"
          accessibilityLabel="清除"
          style={styles.clear}
          // The clear button's own press is not a tap on the row.
          onPress={(event) => {
            event.stopPropagation();
            onValueChange?.('');
          }}
        >
          <StaticImage src="common/clear.filled.grey.png" size={20} />
        </Pressable>
      ) : null}
      {suffix}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 24, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: theme.grey.tag },
  prefix: { flexShrink: 0, marginRight: 8 },
  field: { flex: 1, minWidth: 0 },
  text: { fontSize: 14, color: theme.text.primary },
  fixed: { flexShrink: 0 },
  clear: { flexShrink: 0, marginLeft: 8, width: 20, height: 20 },
});
