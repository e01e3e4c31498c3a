import type { UseFormReturn } from '@/components/form';
import type { PickedFile } from '@/core/media';
import { logFailure } from '@/core/request';
import { updateMarriageAvatar, uploadMarriageAvatar, type EditProfileForm } from '@/domains/matchmaking';

/** Avatar uploads go with this form field, so the server files them as the parent's avatar. */
const AVATAR_UPLOAD_FIELDS = { type: 1 };

/**
 * Saves a just-picked avatar at once: upload, then "update_avatar". The form keeps the picked file, so
 * the picture goes on showing it; a failure has told the user, and picking again retries.
 */
export async function handleUpdateAvatar(form: UseFormReturn<EditProfileForm>) {
  const { avatar } = form.getValues();
  if (!avatar || typeof avatar === 'string') return;
  try {
    const path = await uploadMarriageAvatar(avatar as PickedFile, AVATAR_UPLOAD_FIELDS);
    await updateMarriageAvatar(path);
  } catch (error) {
    logFailure('avatar save failed', error);
  }
}
