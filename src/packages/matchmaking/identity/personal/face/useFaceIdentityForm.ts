import { useEffect, useMemo } from 'react';

import { useForm } from '@/components/form';
import { fetchUserStats } from '@/core/api';
import { navigateQuietly, router } from '@/core/router';
import { useSettingCurrentCity, useSettingWebUrl, useUserProfile } from '@/core/stores';
import { noop } from '@/core/utils';
import { readIdentityCache, VOLCANO_FACE_CALLBACK_PATH, writeIdentityCache } from '@/domains/matchmaking';
import {
  generateVolcanoPersonalFaceIdentityLink,
  PersonalFaceIdentityFormSchema,
  toPersonalFaceIdentityFormOutput,
  type PersonalFaceIdentityForm,
} from '@/domains/user';
import { WEBVIEW_ROUTE_PATH } from '@/framework/routes';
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

  const { setValue, getValues } = form;
  useEffect(() => {
    let isLive = true;
    void fetchDefaultFormValues(uid).then(({ name, cardno, readonly }) => {
      if (!isLive) return;
      setValue('name', name);
      setValue('cardno', cardno);
      setValue('readonly', readonly);
    });
    return () => {
      isLive = false;
    };
  }, [setValue, uid]);

  // The form layer runs one submit at a time, so a tap while a start is under way asks for no second link.
  const start = form.handleSubmit(async (values) => {
    // The values as typed; the write is not waited for, and a failed one changes nothing.
    if (uid !== undefined) writeIdentityCache(uid, getValues()).catch(noop);
    let url: string;
    try {
      url = await generateVolcanoPersonalFaceIdentityLink(toPersonalFaceIdentityFormOutput(values, callbackUrl));
    } catch {
      // The client has toasted the server's reason; the form stays filled.
      return;
    }
    await navigateQuietly(
      router.replace({ path: WEBVIEW_ROUTE_PATH, query: { title: encodeURIComponent('人脸认证'), url: encodeURIComponent(url) } }),
    );
  });

  return { form, start };
}
