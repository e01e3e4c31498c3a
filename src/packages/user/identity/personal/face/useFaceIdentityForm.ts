import { useMemo } from 'react';

import { useForm } from '@/components/form';
import { fetchUserStats } from '@/core/api';
import { useSettingCurrentCity, useSettingWebUrl } from '@/core/stores';
import {
  openFaceIdentityCheck,
  useFaceIdentityDefaults,
  PersonalFaceIdentityFormSchema,
  VOLCANO_FACE_CALLBACK_PATH,
  type PersonalFaceIdentityForm,
} from '@/domains/user';
import { normalizeWebViewUrl } from '../../../../utility/webview/normalizeWebViewUrl';

const EDITABLE: PersonalFaceIdentityForm = { name: '', cardno: '', agree: false, readonly: false };

/**
 * The defaults: the account's name and ID number, fixed, when the server knows both; otherwise empty
 * and editable, also when the stats can not be read (the client has toasted why), so the user can still start.
 */
export async function fetchDefaultFormValues(): Promise<PersonalFaceIdentityForm> {
  try {
    const { name, card_id } = await fetchUserStats();
    return name && card_id ? { name, cardno: card_id, agree: false, readonly: true } : EDITABLE;
  } catch {
    return EDITABLE;
  }
}

/** The face form: defaults from the stats, the callback address, and the start that opens the provider. */
export function useFaceIdentityForm() {
  const form = useForm<PersonalFaceIdentityForm>({ validateSchema: PersonalFaceIdentityFormSchema, defaultValues: EDITABLE });
  const base = useSettingWebUrl();
  const city = useSettingCurrentCity();
  // The provider gets the site's page without the session: no user mode, no token.
  const callbackUrl = useMemo(() => normalizeWebViewUrl(VOLCANO_FACE_CALLBACK_PATH, base, null, city), [base, city]);

  useFaceIdentityDefaults(form.setValue, fetchDefaultFormValues);

  const start = form.handleSubmit((values) => openFaceIdentityCheck(values, callbackUrl));

  return { form, start };
}
