import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { useForm } from '@/components/form';
import type { ImageUploaderHandle } from '@/components/uploader';
import { logFailure } from '@/core/request';
import {
  EditProfileFormSchema,
  createDefaultEditProfileForm,
  fetchEditProfileOptions,
  getDefaultValues,
  type EditProfileForm,
} from '@/domains/matchmaking';
import { saveEditProfile } from './saveEditProfile';

/** Starting values that could not be read leave the form empty (the request layer has said why); a save then stops at the check. */
async function loadStartingValues(): Promise<EditProfileForm> {
  try {
    return await getDefaultValues();
  } catch (error) {
    logFailure('profile edit values failed', error);
    return createDefaultEditProfileForm();
  }
}

/** The one form of the edit page, loading its values while the options load beside it, and its save. */
export function useProfileEditForm() {
  const form = useForm<EditProfileForm>({ validateSchema: EditProfileFormSchema, defaultValues: loadStartingValues });
  const { data: options } = useQuery(fetchEditProfileOptions.getQueryOptions());
  const uploader = useRef<ImageUploaderHandle>(null);
  const hasUnsavedUploads = useRef(false);

  // The form layer ignores taps while a save runs, so the photos are never uploaded and posted twice.
  const save = () => form.handleSubmit((values) => saveEditProfile(values, { uploader, hasUnsavedUploads }))();
  return { form, options, uploader, save };
}

export type ProfileEditForm = ReturnType<typeof useProfileEditForm>['form'];
