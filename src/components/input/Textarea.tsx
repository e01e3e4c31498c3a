import { Input, type InputProps } from './Input';

export type TextareaProps = Omit<InputProps, 'multiline' | 'confirmHold'>;

/** The multi-line field: text from the top, the return key makes a new line and never confirms. */
export function Textarea(props: TextareaProps) {
  return <Input {...props} multiline />;
}
