import type { UseFormReturn } from '@/components/form';
import { updateUserProfile, uploadUserAvatar } from '@/core/api';
import { logFailure } from '@/core/request';
import { v } from '@/core/schema';
import { refreshUserStore } from '@/core/session';
import { useUserStore } from '@/core/stores';
import { toUserProfileFormOutput, UserProfileFormSchema, type UserProfileFormValues } from '@/domains/user';
import { showToast } from '@/framework/toast';

export const PROFILE_SAVED_TEXT = '修改成功';

/**
 * Saves the whole form at once. A picked avatar is uploaded first, and its address then takes the
 * file's place in the form, so later saves send the address instead of uploading it again. Saves are
 * not queued: each change starts its own.
 */
export async function saveUserProfile(form: UseFormReturn<UserProfileFormValues>): Promise<void> {
  const checked = v.safeParse(UserProfileFormSchema, form.getValues());
  if (!checked.success) {
    showToast(checked.issues[0].message);
    return;
  }
  const { profile } = useUserStore.getState();
  if (!profile) return;
  const values = checked.output;
  try {
    let avatar: string;
    if (typeof values.avatar === 'string') {
      avatar = values.avatar;
    } else {
      const picked = form.getValues('avatar');
      avatar = await uploadUserAvatar(values.avatar);
      // Unless another picture was picked meanwhile, which its own save uploads.
      if (form.getValues('avatar') === picked) form.setValue('avatar', avatar);
    }
    await updateUserProfile(toUserProfileFormOutput(profile, values, avatar));
  } catch (error) {
    // The request layer has shown its toast; the form keeps what the user gave.
    logFailure('profile save failed', error);
    return;
  }
  // A failed refresh keeps the profile held before; the save itself went through.
  await refreshUserStore();
  await showToast(PROFILE_SAVED_TEXT).waitForClose();
}
