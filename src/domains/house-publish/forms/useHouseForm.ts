import { useImperativeHandle, type Ref } from 'react';

import { lockSubmit, useForm, type FieldValues, type FormSchema } from '@/components/form';
import { useRoute } from '@/core/router';
import { uploadedOnly } from './houseFields';
import { isEditQuery } from './mode';

type Values = Record<string, unknown>;

/** What the house publish page may ask of the form it hosts. */
export interface HouseFormHandle {
  getForm(): Values;
  resetForm(values: Values): void;
  /** Entire rent only: uploads the photos not uploaded yet and gives every photo's address. */
  upload?(): Promise<{ image_live: string[] }>;
}

export interface HouseFormProps {
  draftId?: number;
  getDefaultValues: () => Promise<Values>;
  onSuccess?: () => void;
  className?: string;
  ref?: Ref<HouseFormHandle>;
}

const sanitizeRoom = (room: unknown) =>
  room && typeof room === 'object' ? { ...(room as Values), image_live: uploadedOnly((room as Values).image_live) } : room;

/**
 * Values from a record or a draft as the form takes them: photos only by their uploaded addresses,
 * so no local path of another session ever reaches the server.
 */
export function toFormValues(values: Values): Values {
  const next: Values = { ...values };
  if ('image_live' in next) next.image_live = uploadedOnly(next.image_live);
  if (Array.isArray(next.room_data)) next.room_data = next.room_data.map(sanitizeRoom);
  return next;
}

/**
 * The form of a house page: values from the page's producer, the mode from the route, the page's
 * handle, and the end of a save that went through (`onSaved`), after which "保存" sends nothing more.
 */
export function useHouseForm({
  schemas,
  getDefaultValues,
  ref,
  onReset,
  upload,
  onSuccess,
}: {
  schemas: { publish: FormSchema; edit: FormSchema };
  getDefaultValues: HouseFormProps['getDefaultValues'];
  ref?: Ref<HouseFormHandle>;
  onReset?: () => void;
  upload?: () => Promise<string[]>;
  onSuccess?: () => void;
}) {
  const { query } = useRoute();
  const isEdit = isEditQuery(query);
  const form = useForm<FieldValues>({
    validateSchema: isEdit ? schemas.edit : schemas.publish,
    defaultValues: async () => toFormValues(await getDefaultValues()),
  });

  useImperativeHandle(ref, () => ({
    getForm: () => form.getValues(),
    resetForm: (values) => {
      onReset?.();
      form.reset(toFormValues(values));
    },
    ...(upload ? { upload: async () => ({ image_live: await upload() }) } : {}),
  }));

  const onSaved = () => {
    lockSubmit(form);
    onSuccess?.();
  };

  return { form, isEdit, onSaved };
}
