import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useRoute } from '../../../core/router';
import { useResumeFormValues } from './useResumeFormValues';

/**
 * A record page's mode and first values: with the route's `id` it edits that record, read once when
 * the page opens; without one it creates a record and starts with empty fields.
 */
export function useResumeRecordValues<T extends FieldValues>(
  form: UseFormReturn<T, unknown, any>,
  fetchRecord: (id: string) => Promise<Partial<T>>,
) {
  const id = useRoute().query.id ?? '';
  // Only the loader of the first draw runs: the record is read once.
  const { state } = useResumeFormValues(form, id ? () => fetchRecord(id) : undefined);
  return { id, isEdit: id !== '', state };
}
