import { formFieldStyles } from './FormInput';
import { Textarea, type TextareaProps } from './Textarea';

export interface FormTextAreaProps extends Omit<TextareaProps, 'onChange' | 'onTextChange'> {
  /** The text-change callback: each new text; may give back a replacement. */
  onChange?: TextareaProps['onTextChange'];
}

/** A `Textarea` with the boxed look of the form's one-line field. */
export function FormTextArea({ onChange, style, ...props }: FormTextAreaProps) {
  return <Textarea {...props} onTextChange={onChange} style={[formFieldStyles.boxed, formFieldStyles.text, style]} />;
}
