import { useCallback } from 'react';

import { useForm } from '../../components/form';
import {
  ChangePasswordFormSchema,
  toChangePasswordFormOutput,
  type ChangePasswordForm,
  type ChangePasswordFormOutput,
} from '../../core/api';
import { logFailure } from '../../core/request';
import { timeout } from '../../core/utils';
import { showToast } from '../../framework/toast';

export const PASSWORD_CHANGED_TEXT = '密码修改成功';
/** How long the success toast shows before the page leaves. */
export const PASSWORD_LEAVE_DELAY_MS = 900;

export type PasswordFormValues = { phone: string; captcha: string; password: string; sent: boolean };

export interface UsePasswordFormOptions {
  /** The number the form starts with; the change page's is fixed to the profile's. */
  phone?: string;
  request: (output: ChangePasswordFormOutput) => Promise<unknown>;
  /** Runs once the success toast has shown for its time. */
  onChanged: () => void;
}

/**
 * The form of both password pages: the schema check with its first message, the request, then the
 * success toast and the wait before the page leaves. A refused request keeps the page and its values.
 */
export function usePasswordForm({ phone = '', request, onChanged }: UsePasswordFormOptions) {
  const form = useForm<PasswordFormValues, ChangePasswordForm>({
    validateSchema: ChangePasswordFormSchema,
    defaultValues: { phone, captcha: '', password: '', sent: false },
  });
  const submit = useCallback(
    () =>
      form.handleSubmit(async (values) => {
        try {
          await request(toChangePasswordFormOutput(values));
        } catch (error) {
          // The request layer has shown its toast.
          logFailure('password change failed', error);
          return;
        }
        showToast(PASSWORD_CHANGED_TEXT);
        await timeout(PASSWORD_LEAVE_DELAY_MS);
        onChanged();
      })(),
    [form, request, onChanged],
  );
  const markSent = useCallback(() => form.setValue('sent', true), [form]);
  return { form, submit, markSent };
}
