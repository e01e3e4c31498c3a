import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useForm } from '@/components/form';
import type { PickerColumns } from '@/components/picker';
import { fetchUserProfileOption } from '@/core/api';
import type { PickedFile } from '@/core/media';
import { useUserMode, useUserStore } from '@/core/stores';
import { toUserProfileFormValues, type UserProfileFormValues } from '@/domains/user';
import { saveUserProfile } from './saveUserProfile';

const NO_COLUMNS: PickerColumns = [[]];

/** The profile form (taken from the profile once, when the page opens), its save triggers and the job titles. */
export function useUserProfileEditor() {
  const [defaultValues] = useState(() => toUserProfileFormValues(useUserStore.getState().profile));
  const form = useForm<UserProfileFormValues>({ defaultValues });
  const isEnterprise = useUserMode() === 'enterprise';
  const { data: options } = useQuery({ ...fetchUserProfileOption.getQueryOptions(), enabled: isEnterprise });
  const jobColumns = options ? [options.company_job] : NO_COLUMNS;

  const save = useCallback(() => saveUserProfile(form), [form]);
  const pickAvatar = useCallback(
    (file: PickedFile) => {
      form.setValue('avatar', file);
      save();
    },
    [form, save],
  );
  const chooseJob = useCallback(
    (values: (string | number)[]) => {
      // A confirm without a choice saves 0.
      form.setValue('company_job', Number(values[0] ?? 0));
      save();
    },
    [form, save],
  );
  return { form, isEnterprise, jobColumns, save, pickAvatar, chooseJob };
}
