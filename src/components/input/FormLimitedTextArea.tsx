/*
 * Draws a text area with a line under it that sets the text's length against its limit; both come
 * from the props, so the count moves only when the owner passes a new `value`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { FormTextArea, type FormTextAreaProps } from './FormTextArea';

export interface FormLimitedTextAreaProps extends Omit<FormTextAreaProps, 'maxLength' | 'maxlength' | 'className'> {
  maxLength: number;
  /**
   * Left out, it counts as empty: with a limit of 200 the counter reads `0/200`.
   */
  value?: string;
  /**
   * Lands on the outer box, while `inputClassName` reaches the text area.
   */
  className?: string;
  inputClassName?: string;
  limitTextClass?: string;
  textWrapperClass?: string;
}

/** A boxed text area with a counter under it; both count UTF-16 code units, like the field's own limit. */
export function FormLimitedTextArea({
  maxLength,
  value,
  className,
  inputClassName,
  limitTextClass,
  textWrapperClass,
  ...props
}: FormLimitedTextAreaProps) {
  return (
    <View className={className}>
      <FormTextArea {...props} value={value} maxLength={maxLength} className={inputClassName} style={styles.area} />
      <View className={textWrapperClass} style={styles.counterLine}>
        <Text className={limitTextClass} style={styles.counter}>
          {`${value?.length ?? 0}/${maxLength}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  counterLine: { marginTop: 4, flexDirection: 'row', justifyContent: 'flex-end' },
  counter: { fontSize: 14, color: theme.text.helper },
});
