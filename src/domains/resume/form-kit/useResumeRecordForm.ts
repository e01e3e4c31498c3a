import { useCallback } from 'react';
import type { FieldValues } from 'react-hook-form';

import { useForm, type FormSchema } from '../../../components/form';
import { logFailure } from '../../../core/request';
import { showToastAndBackToMineResume } from './showToastAndBackToMineResume';
import { useResumeRecordValues } from './useResumeRecordValues';

export interface ResumeRecordOperations<TOutput, TRecord> {
  schema: FormSchema;
  load: (id: string) => Promise<unknown>;
  create: (record: TRecord) => Promise<unknown>;
  update: (record: TRecord) => Promise<unknown>;
  remove: (id: string) => Promise<unknown>;
  convert: (values: TOutput) => TRecord;
}

/**
 * A record page of the résumé: with the route's `id` it edits (and may delete) that record, else it
 * creates one. Both buttons wait for the record's values, so a failed read writes nothing.
 */
export function useResumeRecordForm<TValues extends FieldValues, TOutput extends FieldValues, TRecord>({
  schema,
  load,
  create,
  update,
  remove,
  convert,
}: ResumeRecordOperations<TOutput, TRecord>) {
  const form = useForm<TValues, TOutput>({ validateSchema: schema, defaultValues: {} as never });
  const { id, isEdit, state } = useResumeRecordValues(form, load as (id: string) => Promise<Partial<TValues>>);

  const save = useCallback(
    () =>
      form.handleSubmit(async (output) => {
        const record = convert(output);
        try {
          await (isEdit ? update(record) : create(record));
        } catch (error) {
          // The request layer has shown its toast; the page stays with its values.
          logFailure('résumé record save failed', error);
          return;
        }
        await showToastAndBackToMineResume();
      })(),
    [form, isEdit, convert, create, update],
  );

  const removeRecord = useCallback(async () => {
    await remove(id);
    void showToastAndBackToMineResume('删除成功');
  }, [remove, id]);

  return { form, isEdit, isReady: state === 'loaded', save, remove: removeRecord };
}
