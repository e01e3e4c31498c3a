import { useCallback } from 'react';
import type { FieldValues } from 'react-hook-form';

import { useForm, type FormSchema } from '@/components/form';
import { logFailure } from '@/core/request';
import { showToastAndBackToMineResume, useResumeFormValues } from '@/domains/resume';

/**
 * A page that edits one value of the résumé: loaded when it opens, saved in one request. "保存" waits
 * for the loaded value, so a failed read never overwrites what the server keeps.
 */
export function useResumeValueForm<TValues extends FieldValues, TOutput extends FieldValues>({
  schema,
  load,
  save: send,
}: {
  schema: FormSchema;
  load: () => Promise<Partial<TValues> | null | undefined>;
  save: (output: TOutput) => Promise<unknown>;
}) {
  const form = useForm<TValues, TOutput>({ validateSchema: schema, defaultValues: {} as never });
  const { state } = useResumeFormValues(form, load);
  const isReady = state === 'loaded';

  const save = useCallback(
    () =>
      form.handleSubmit(async (output) => {
        try {
          await send(output);
        } catch (error) {
          // The request layer has shown its toast; the page stays with its values.
          logFailure('résumé value save failed', error);
          return;
        }
        await showToastAndBackToMineResume();
      })(),
    [form, send],
  );
  return { form, isReady, save: async () => (isReady ? save() : undefined) };
}
