import type { InferOutput } from 'valibot';

import { modifiableImage } from '../../core/api';
import type { PickedFile } from '../../core/media';
import { v } from '../../core/schema';
import type { UserProfile } from '../../core/stores';

export const UserProfileFormSchema = v.object({
  avatar: v.optional(modifiableImage('请上传头像'), ''),
  company_job: v.nullable(v.number()),
  nickname: v.pipe(v.string('请输入用户名'), v.trim(), v.minLength(1, '用户名不能为空')),
  u_wx: v.pipe(v.string(), v.trim()),
});

export type UserProfileForm = InferOutput<typeof UserProfileFormSchema>;

/** What the page edits: the avatar may be a picked file until it is uploaded. */
export interface UserProfileFormValues {
  avatar: string | PickedFile;
  company_job: number | null;
  nickname: string;
  u_wx: string;
}

/** The form's start, taken from the profile when the page opens. */
export const toUserProfileFormValues = (profile: UserProfile | null | undefined): UserProfileFormValues => ({
  avatar: profile?.avatar ?? '',
  company_job: profile?.company_job ?? null,
  nickname: profile?.nickname ?? '',
  u_wx: profile?.u_wx ?? '',
});

/** The save body: every field of the held profile, overwritten by the checked form and the avatar's address. */
export const toUserProfileFormOutput = (profile: UserProfile, values: UserProfileForm, avatar: string): Record<string, unknown> => ({
  ...profile,
  ...values,
  avatar,
});
