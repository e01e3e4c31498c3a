import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import { UniInput, type UniInputProps } from './UniInput';

export interface FormInputProps extends Omit<UniInputProps, 'plain' | 'onValueChange' | 'onChange'> {
  /** The text-change callback: each new text; may give back a replacement. */
  onChange?: UniInputProps['onValueChange'];
  /** Underlined instead of boxed. */
  inline?: boolean;
}

/** The one-line field of forms, boxed or underlined. */
export function FormInput({ onChange, inline, style, ...props }: FormInputProps) {
  return <UniInput {...props} plain onValueChange={onChange} style={[inline ? formFieldStyles.inline : formFieldStyles.boxed, style]} />;
}

export const formFieldStyles = StyleSheet.create({
  boxed: {
    borderWidth: 1,
    borderColor: theme.grey.line,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  inline: { borderBottomWidth: 1, borderColor: theme.grey.line, paddingVertical: 6 },
  /** The bare field of the text area draws no text style of its own. */
  text: { fontSize: 14, color: theme.text.primary },
});
