import { useCallback, useRef } from 'react';
import type { InferOutput } from 'valibot';

import { useForm } from '@/components/form';
import { logFailure } from '@/core/request';
import { router } from '@/core/router';
import { EditPhoneSchema, updateEditProfilePhone } from '@/domains/matchmaking';

export type EditPhoneForm = { mobile?: string; code?: string; sent?: boolean };
type EditPhoneOutput = InferOutput<typeof EditPhoneSchema>;

/**
 * The phone page's form, empty at start: "更新" changes the number on the server and hands the
 * accepted number back to the contact row. A tap while the change runs joins that run, and once the
 * number is handed back no further tap asks again.
 */
export function useEditPhoneForm() {
  const form = useForm<EditPhoneForm, EditPhoneOutput>({ validateSchema: EditPhoneSchema, defaultValues: {} });
  const isHandedBack = useRef(false);
  const submit = useCallback(
    () =>
      form.handleSubmit(async ({ mobile, code }) => {
        if (isHandedBack.current) return;
        try {
          await updateEditProfilePhone(mobile, code);
        } catch (error) {
          // The request layer has shown the server's message; the user may correct the code.
          logFailure('matchmaking phone change failed', error);
          return;
        }
        isHandedBack.current = true;
        await router.helper.close(mobile);
      })(),
    [form],
  );
  const markSent = useCallback(() => form.setValue('sent', true), [form]);
  return { form, submit, markSent };
}
