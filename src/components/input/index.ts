export { Input, type InputProps, type InputHandle, type InputEvent } from './Input';
export { UniInput, type UniInputProps } from './UniInput';
export { UniPasswordInput, type UniPasswordInputProps } from './UniPasswordInput';
export { FormInput, type FormInputProps } from './FormInput';
export { Textarea, type TextareaProps } from './Textarea';
export { FormTextArea, type FormTextAreaProps } from './FormTextArea';
export { FormLimitedTextArea, type FormLimitedTextAreaProps } from './FormLimitedTextArea';
export { phoneFormat } from './phoneFormat';
