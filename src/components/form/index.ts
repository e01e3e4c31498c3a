export { useForm, firstIssueMessage, FORM_FAILED_TEXT, type UseFormOptions } from './useForm';
export { schemaResolver, ISSUES_KEY, type FormSchema, type FormIssue } from './schemaResolver';
export { FormController, type FormControllerProps } from './FormController';
export { useController, useWatch, type Control, type FieldPath, type FieldValues, type UseFormReturn } from 'react-hook-form';
export { FormField, type FormFieldProps } from './FormField';
export { FormViewHeader, type FormViewHeaderProps } from './FormViewHeader';
export { InlineStyleWrapper, type InlineStyleWrapperProps } from './InlineStyleWrapper';
export { FormActionPlaceholder, resolveActionText, type FormActionPlaceholderProps, type FormActionAlign } from './FormActionPlaceholder';
