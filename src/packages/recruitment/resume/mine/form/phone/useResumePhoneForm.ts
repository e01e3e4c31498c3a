import { useCallback } from 'react';

import { useForm } from '@/components/form';
import { updateMinePhone, UserPhoneFormSchema, type UserPhoneForm } from '@/core/api';
import { logFailure } from '@/core/request';
import { router } from '@/core/router';
import { refreshUserStore } from '@/core/session';

type PhoneFormValues = { mobile: string; code: string; sent: boolean };

/**
 * The phone page's form: "确定" changes the account's number, reloads the profile and hands the new
 * number back to the page that opened this one (a page opened without waiting simply goes back).
 */
export function useResumePhoneForm() {
  const form = useForm<PhoneFormValues, UserPhoneForm>({
    validateSchema: UserPhoneFormSchema,
    defaultValues: { mobile: '', code: '', sent: false },
  });
  const submit = useCallback(
    () =>
      form.handleSubmit(async ({ mobile, code }) => {
        try {
          await updateMinePhone({ mobile, code });
        } catch (error) {
          // The request layer has shown the server's message; the page keeps its values.
          logFailure('phone change failed', error);
          return;
        }
        // A failed reload keeps the old profile and has told so; the number has changed all the same.
        await refreshUserStore();
        await router.helper.close(mobile);
      })(),
    [form],
  );
  // Once a code went out it stays sent: the server judges whether the code fits the number.
  const markSent = useCallback(() => form.setValue('sent', true), [form]);
  return { form, submit, markSent };
}
