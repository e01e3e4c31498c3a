import { useEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { logFailure } from '../../../core/request';

export type ResumeFormLoadState = 'loading' | 'loaded' | 'failed';

/**
 * A form page's initial values: loaded once when the page opens (under the request layer's overlay),
 * then set into the form. Without a loader (a new record) the page starts ready with empty fields.
 * A failed load leaves the state "failed": the page then saves and deletes nothing, because it never
 * read what it would overwrite; going back and in again retries.
 */
export function useResumeFormValues<T extends FieldValues, L extends Partial<T> | null | undefined>(
  form: UseFormReturn<T, unknown, any>,
  load: (() => Promise<L>) | undefined,
): { state: ResumeFormLoadState; values: L | undefined } {
  const [result, setResult] = useState<{ state: ResumeFormLoadState; values: L | undefined }>({
    state: load ? 'loading' : 'loaded',
    values: undefined,
  });
  const loader = useRef(load);
  useEffect(() => {
    const run = loader.current;
    if (!run) return undefined;
    let isCurrent = true;
    run().then(
      (values) => {
        if (!isCurrent) return;
        if (values) form.reset(values as T);
        setResult({ state: 'loaded', values });
      },
      (error: unknown) => {
        // The request layer or the parse has shown its toast; the fields stay empty.
        logFailure('résumé form values did not load', error);
        if (isCurrent) setResult({ state: 'failed', values: undefined });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [form]);
  return result;
}
