import { useCallback, useMemo } from 'react';

import { useForm } from '@/components/form';
import { fetchUserStats } from '@/core/api';
import { useSettingCurrentCity, useSettingWebUrl, useUserProfile } from '@/core/stores';
import { noop } from '@/core/utils';
import { readIdentityCache, VOLCANO_FACE_CALLBACK_PATH, writeIdentityCache } from '@/domains/matchmaking';
import {
  openFaceIdentityCheck,
  PersonalFaceIdentityFormSchema,
  useFaceIdentityDefaults,
  type PersonalFaceIdentityForm,
} from '@/domains/user';
import { normalizeWebViewUrl } from '../../../../utility/webview/normalizeWebViewUrl';

const EMPTY: PersonalFaceIdentityForm = { name: '', cardno: '', agree: false, readonly: false };

/**
 * The defaults: the account's own name and ID number, fixed, when the server knows both; else this
 * user's last submitted values, editable. A failed stats read starts empty (the client has toasted
 * why); a failed cache read counts as no cache. The agreement is ticked anew on every visit.
 */
export async function fetchDefaultFormValues(uid: number | undefined): Promise<PersonalFaceIdentityForm> {
  const [stats, cached] = await Promise.all([fetchUserStats().catch(() => null), readIdentityCache(uid).catch(() => undefined)]);
  if (!stats) return EMPTY;
  if (stats.name && stats.card_id) return { name: stats.name, cardno: stats.card_id, agree: false, readonly: true };
  return { name: cached?.name ?? '', cardno: cached?.cardno ?? '', agree: false, readonly: false };
}

/** The face form of the matchmaking section: its defaults, and the start that opens the provider's check. */
export function useFaceIdentityForm() {
  const form = useForm<PersonalFaceIdentityForm>({ validateSchema: PersonalFaceIdentityFormSchema, defaultValues: EMPTY });
  const uid = useUserProfile()?.uid;
  const base = useSettingWebUrl();
  const city = useSettingCurrentCity();
  // The provider loads this address without the user: it carries the city, never the session.
  const callbackUrl = useMemo(() => normalizeWebViewUrl(VOLCANO_FACE_CALLBACK_PATH, base, null, city), [base, city]);

  const loadDefaults = useCallback(() => fetchDefaultFormValues(uid), [uid]);
  useFaceIdentityDefaults(form.setValue, loadDefaults);

  // The form layer runs one submit at a time, so a tap while a start is under way asks for no second link.
  const start = form.handleSubmit((values) => {
    // The values as typed; the write is not waited for, and a failed one changes nothing.
    if (uid !== undefined) writeIdentityCache(uid, form.getValues()).catch(noop);
    return openFaceIdentityCheck(values, callbackUrl);
  });

  return { form, start };
}
