import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';

import { useResumeRecordForm, type ResumeRecordOperations } from '@/domains/resume';
import type { AnyForm } from './fields';
import { guardedResumePage, ResumeFormPage } from './ResumeFormPage';

/** A record page: its fields over the bar of "保存", and "删除" while it edits a record. */
export function recordPage<TOutput extends FieldValues, TRecord>(
  title: string,
  testID: string,
  operations: ResumeRecordOperations<TOutput, TRecord>,
  Fields: ComponentType<{ form: AnyForm }>,
) {
  function RecordFormBody() {
    const { form, isEdit, isReady, save, remove } = useResumeRecordForm<Record<string, unknown>, TOutput, TRecord>(operations);
    return (
      <ResumeFormPage title={title} testID={testID} isReady={isReady} onSave={save} onDelete={isEdit ? remove : undefined}>
        <Fields form={form} />
      </ResumeFormPage>
    );
  }
  return guardedResumePage(RecordFormBody);
}
