import { useCallback, useRef } from 'react';
import type { DefaultValues } from 'react-hook-form';

import { useForm, type FormSchema } from '@/components/form';
import { router, safeDecode, useRoute } from '@/core/router';

type TextFieldKey = 'school' | 'profession';
type TextFieldForm<K extends TextFieldKey> = Record<K, string>;

/**
 * The one-text form of the school and profession pages: its start text is the route's value decoded
 * once (a malformed "%" stays as given); "保存" hands back the checked, trimmed text a single time.
 */
export function useTextFieldForm<K extends TextFieldKey>(key: K, schema: FormSchema) {
  const { query } = useRoute();
  const form = useForm<TextFieldForm<K>>({
    validateSchema: schema,
    defaultValues: { [key]: safeDecode(query[key] ?? '') } as DefaultValues<TextFieldForm<K>>,
  });
  const isHandedBack = useRef(false);
  const save = useCallback(
    () =>
      form.handleSubmit(async (values) => {
        // A second tap before the page has gone would hand back again and go back twice.
        if (isHandedBack.current) return;
        isHandedBack.current = true;
        await router.helper.close(values[key]);
      })(),
    [form, key],
  );
  return { form, save };
}
