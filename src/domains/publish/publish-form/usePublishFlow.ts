import { useQuery } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { GenericSchema } from 'valibot';

import { lockSubmit, useForm, type FieldValues, type UseFormReturn } from '@/components/form';
import { navigateQuietly, router, safeDecode, useRoute, type RouteUrl } from '@/core/router';
import { v } from '@/core/schema';
import { showToast } from '@/framework/toast';
import { isPlainRecord, toDraftSnapshot } from '../draftContent';
import { draftWriter } from '../draftWriter';
import { fetchSavedPublishDraft, readPublishDraft, type PublishReply } from '../publishApi';
import { PUBLISH_RESULT_ROUTE_PATH } from '../routes';
import { useCertifyGuidePopupState } from '../form-kit';
import { useExclusive } from '../picker';

export interface PublishFormHandle<T = FieldValues> {
  getSaveData(): T;
  getActiveStep(): number;
}

export interface PublishFormProps<T = FieldValues> {
  /** The post being edited; none for a new post. */
  id?: number;
  getDefaultValues: () => Promise<T>;
  onSuccess?: () => void;
  ref?: Ref<PublishFormHandle<T>>;
}

export interface PublishFlowConfig {
  kind: 'job' | 'service';
  cate: number;
  schema: GenericSchema;
  outputSchema: GenericSchema;
  publish: (body: object, id?: number) => Promise<PublishReply>;
  /** The first step's fields that "下一步" checks. */
  stepFields: string[];
  successText: { create: string; edit: string };
}

/** Before "下一步" saves; false stops it (the photo upload of the service form). */
export type BeforeNextStep = () => Promise<boolean>;

/** The values a page was opened with (the step that opened it passes them), if any. */
export async function readOpenerValues<T>(): Promise<T | undefined> {
  const context = await router.helper.resolveOpenerContext().catch(() => undefined);
  return isPlainRecord(context) && Object.keys(context).length > 0 ? (context as T) : undefined;
}

/**
 * The header back of a later step: it hands the step's values back to the step below, as a close
 * does. Gives false on the first step, which leaves the way its page does.
 */
export function closeLaterStep(form: PublishFormHandle | null | undefined): boolean {
  if ((form?.getActiveStep() ?? 0) === 0) return false;
  navigateQuietly(router.helper.close(form?.getSaveData()));
  return true;
}

/**
 * The two-step mechanism both publish forms share: values from the host once its handle is in
 * place, the draft slot written on every edit (never in edit mode, whose values travel through the
 * page context instead), the incomplete-draft question, "下一步" and the publish with its follow-ups.
 */
export function usePublishFlow<T extends FieldValues>(
  config: PublishFlowConfig,
  { id, getDefaultValues, onSuccess, ref }: PublishFormProps<T>,
) {
  const { kind, cate, schema, outputSchema, publish, stepFields, successText } = config;
  const route = useRoute();
  const step = Number(route.query.step) || 0;
  const isEdit = id !== undefined;
  const writer = draftWriter(cate);
  const form = useForm<T>({ validateSchema: schema }) as UseFormReturn<T>;
  const initialValues = useRef<T | undefined>(undefined);
  const exclusive = useExclusive();

  useImperativeHandle(ref, () => ({ getSaveData: () => form.getValues(), getActiveStep: () => step }), [form, step]);

  // Asked once, after the handle has reached the host (effects run after refs are set).
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void (async () => {
      const values = (isEdit && step > 0 ? await readOpenerValues<T>() : undefined) ?? (await getDefaultValues());
      initialValues.current = values;
      form.reset(values);
    })().catch(() => {
      // The host's error has been shown; the form stays empty.
    });
  }, [form, getDefaultValues, isEdit, step]);

  const handlePostChange = () => {
    if (!isEdit) writer.schedule(toDraftSnapshot(form.getValues()));
  };
  const deleteDraft = () => (isEdit ? Promise.resolve() : writer.clear().catch(() => undefined));

  // The incomplete-draft question: once per page, new posts on the first step not yet advanced.
  const draft = useQuery({
    ...fetchSavedPublishDraft.getQueryOptions(cate),
    staleTime: 0,
    refetchOnWindowFocus: false,
    enabled: !isEdit && step === 0,
  });
  const [isIncompleteOpen, setIncompleteOpen] = useState(false);
  const popupShown = useRef(false);
  const notAdvanced = useRef(true);
  const draftValues = draft.data ? readPublishDraft<T>(draft.data) : null;
  const offersDraft = !!draftValues && !('id' in draftValues && draftValues.id !== undefined && draftValues.id !== null);
  useEffect(() => {
    if (popupShown.current || isEdit || step !== 0 || !notAdvanced.current || !offersDraft) return;
    popupShown.current = true;
    setIncompleteOpen(true);
  }, [isEdit, offersDraft, step]);
  const incompletePopup = {
    open: isIncompleteOpen,
    onCancel: () => void deleteDraft(),
    onConfirm: () => {
      if (!draftValues) return;
      initialValues.current = draftValues;
      form.reset(draftValues);
    },
    onClose: () => setIncompleteOpen(false),
  };

  const handleNextStep = (beforeNext?: BeforeNextStep, afterOpen?: () => void) =>
    exclusive(async () => {
      const isValid = await form.trigger(stepFields as never);
      if (!isValid) {
        showToast('请完善信息');
        return;
      }
      if (beforeNext && !(await beforeNext())) return;
      notAdvanced.current = false;
      if (!isEdit) {
        try {
          await writer.saveNow(toDraftSnapshot(form.getValues()));
        } catch {
          return;
        }
      }
      const opened = router.helper.open<unknown>(
        { path: route.path as RouteUrl, query: { ...route.query, step: String(step + 1) } },
        form.getValues(),
      );
      navigateQuietly(
        opened.then((result) => {
          if (isPlainRecord(result) && Object.keys(result).length > 0) form.reset(result as T);
        }),
      );
      afterOpen?.();
    });

  // The publish and what follows it.
  const certify = useCertifyGuidePopupState();
  const authStatus = useRef<number | undefined>(undefined);
  const [success, setSuccess] = useState({ open: false, text: '' });
  const from = route.query.from ?? '';

  const handleCertifyGuideClosed = (reason?: string) => {
    if (!reason && authStatus.current === 2) {
      const query: Record<string, string> = { type: kind, from };
      if (isEdit) query.id = String(id);
      navigateQuietly(router.push({ path: PUBLISH_RESULT_ROUTE_PATH, query }));
    }
    setSuccess({ open: true, text: isEdit ? successText.edit : successText.create });
  };

  const send = async (values: T) => {
    const body = v.parse(outputSchema, values) as object;
    let reply: PublishReply;
    try {
      reply = await publish(body, id);
    } catch {
      // The server's refusal has been shown; every value and the draft stay.
      return;
    }
    // Published: the page is left after the dialogs, and nothing sends the post again before.
    lockSubmit(form);
    await deleteDraft();
    authStatus.current = reply?.auth_status;
    if (reply?.auth_message) {
      certify.open({ content: reply.auth_message, showCompanyCertify: reply.is_auth_com !== 2, showPersonalCertify: reply.is_auth !== 2 });
    } else {
      handleCertifyGuideClosed();
    }
  };
  const handlePublish = () => exclusive(() => form.handleSubmit(() => send(form.getValues()))());

  const handleModalClosed = () => {
    setSuccess({ open: false, text: '' });
    onSuccess?.();
    if (initialValues.current) form.reset(initialValues.current);
  };

  return {
    form,
    step,
    isEdit,
    from: safeDecode(from),
    handlePostChange,
    deleteDraft,
    handleNextStep,
    handlePublish,
    incompletePopup,
    certifyPopup: { ...certify.value, onClose: certify.onClose, onClosed: handleCertifyGuideClosed },
    successModal: { ...success, onClose: handleModalClosed, onConfirm: handleModalClosed },
  };
}

export type PublishFlow<T extends FieldValues> = ReturnType<typeof usePublishFlow<T>>;
