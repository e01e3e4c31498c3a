import { useMemo, type BaseSyntheticEvent } from 'react';
import {
  useForm as useFormState,
  type FieldErrors,
  type FieldValues,
  type Resolver,
  type SubmitErrorHandler,
  type SubmitHandler,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

import { showToast } from '../../framework/toast';
import { ISSUES_KEY, schemaResolver, type FormIssue, type FormSchema } from './schemaResolver';

export const FORM_FAILED_TEXT = '表单验证失败';

export interface UseFormOptions<TValues extends FieldValues, TOutput extends FieldValues = TValues> extends Omit<
  UseFormProps<TValues, unknown, TOutput>,
  'resolver'
> {
  validateSchema?: FormSchema;
  resolver?: Resolver<TValues, unknown, TOutput>;
  /** A failed submit shows a toast unless this is exactly false. */
  withErrorToast?: boolean;
}

type HandleSubmit<TValues extends FieldValues, TOutput extends FieldValues> = UseFormReturn<TValues, unknown, TOutput>['handleSubmit'] & {
  __patched__?: boolean;
};

/** The first issue's message, else the generic text. */
export function firstIssueMessage(errors: FieldErrors): string {
  const issues = (errors as Record<string, unknown>)[ISSUES_KEY] as FormIssue[] | undefined;
  return issues?.[0]?.message || FORM_FAILED_TEXT;
}

/**
 * The form handle of a screen: the form-state library's form, validated by the schema at submit, with
 * one toast for a failed submit. A submit tapped again while the first still runs is ignored, so a
 * double tap never sends a form twice; after `lockSubmit` no submit runs at all.
 */
export function useForm<TValues extends FieldValues = FieldValues, TOutput extends FieldValues = TValues>({
  validateSchema,
  resolver: givenResolver,
  withErrorToast,
  ...options
}: UseFormOptions<TValues, TOutput> = {}): UseFormReturn<TValues, unknown, TOutput> {
  const resolver = useMemo(
    () => givenResolver ?? (validateSchema ? schemaResolver<TValues, TOutput>(validateSchema) : undefined),
    [givenResolver, validateSchema],
  );
  const form = useFormState<TValues, unknown, TOutput>({ ...options, resolver });

  guardSubmit(form, !!resolver && withErrorToast !== false);
  return form;
}

/** Per wrapped form: the toast switch (once on, it stays on for the form's whole life) and the lock. */
const submitStates = new WeakMap<object, { isToastOn: boolean; isLocked: boolean }>();

/**
 * Keeps the form from submitting again, for as long as it lives: its save has gone through and the
 * page is on its way out, so a late tap must not file the same thing twice.
 */
export function lockSubmit(form: { control: object }) {
  const state = submitStates.get(form.control);
  if (state) state.isLocked = true;
}

/**
 * Wraps the form's `handleSubmit` once (marked `__patched__`): a failed submit toasts while the switch
 * is on, a submit called while an earlier one still runs gets that run instead of a second one, and a
 * locked form runs none.
 */
function guardSubmit<TValues extends FieldValues, TOutput extends FieldValues>(
  form: UseFormReturn<TValues, unknown, TOutput>,
  isToastOn: boolean,
) {
  let state = submitStates.get(form.control);
  if (!state) {
    state = { isToastOn: false, isLocked: false };
    submitStates.set(form.control, state);
  }
  if (isToastOn) state.isToastOn = true;

  const current = form.handleSubmit as HandleSubmit<TValues, TOutput>;
  if (current.__patched__) return;
  const stateOfForm = state;
  let running: Promise<unknown> | undefined;
  const patched = (<TResult>(onValid: SubmitHandler<TOutput, TResult>, onInvalid?: SubmitErrorHandler<TValues>) => {
    const submit = current(onValid, (errors, event) => {
      if (stateOfForm.isToastOn) showToast(firstIssueMessage(errors));
      return onInvalid?.(errors, event);
    });
    return (event?: BaseSyntheticEvent) => {
      if (stateOfForm.isLocked) return Promise.resolve() as ReturnType<typeof submit>;
      if (running) return running as ReturnType<typeof submit>;
      const run = submit(event).finally(() => {
        running = undefined;
      });
      running = run;
      return run;
    };
  }) as HandleSubmit<TValues, TOutput>;
  patched.__patched__ = true;
  form.handleSubmit = patched;
}
