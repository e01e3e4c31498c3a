import type { RefObject } from 'react';

import type { ImageUploaderHandle } from '@/components/uploader';
import { queryClient } from '@/core/query';
import { logFailure } from '@/core/request';
import { v } from '@/core/schema';
import {
  DEFAULT_UPLOAD_URL,
  EditProfileFormOutputSchema,
  fetchMatchmakingList,
  fetchMineProfileDetail,
  updateEditProfile,
  type EditProfileForm,
} from '@/domains/matchmaking';
import { showToastAndBackToMine } from './showToastAndBackToMine';

/** Photo uploads go with this form field, so the server files them as the child's photos. */
const PHOTO_UPLOAD_FIELDS = { type: 2 };

export interface EditProfileSaver {
  uploader: RefObject<ImageUploaderHandle | null>;
  /**
   * Whether this visit uploaded photos that no successful save has sent yet. A retry after a failed save
   * finds nothing left to upload, yet those photos still need the server's review, so it sends 1 again.
   */
  hasUnsavedUploads: RefObject<boolean>;
}

/**
 * Saves the checked form: new photos are uploaded first, then the whole record goes to "save_info";
 * the avatar never goes, the contact section has saved it already. A failing step has told the user
 * and leaves every value (and every uploaded photo's stored path) for the next try.
 */
export async function saveEditProfile(values: EditProfileForm, { uploader, hasUnsavedUploads }: EditProfileSaver) {
  try {
    const handle = uploader.current;
    const photo = handle
      ? await handle.upload(DEFAULT_UPLOAD_URL, PHOTO_UPLOAD_FIELDS, () => {
          hasUnsavedUploads.current = true;
        })
      : values.photo;
    const image_status = hasUnsavedUploads.current ? 1 : 0;
    await updateEditProfile(v.parse(EditProfileFormOutputSchema, { ...values, avatar: undefined, photo, image_status }));
    hasUnsavedUploads.current = false;
    handle?.reset();
  } catch (error) {
    logFailure('profile save failed', error);
    return;
  }
  void queryClient.invalidateQueries({ queryKey: fetchMineProfileDetail.getKey() });
  void queryClient.invalidateQueries({ queryKey: fetchMatchmakingList.getKey() });
  await showToastAndBackToMine();
}
