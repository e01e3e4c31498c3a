/*
 * Holds the server calls about the signed-in user: profile, counts, form options, avatar upload,
 * password, phone and invitation code. Reads pass the answer through parseWithToast with a schema
 * from userSchemas, so callers get typed values with nulls already replaced where the schema gives
 * a default. Writes return what service gives without parsing it, and the password and phone calls
 * build their body field by field.
 */
import { HTTP_API_TOKEN_HEADER_NAME } from '../constants';
import { type PickedFile } from '../media';
import { createQuery } from '../query';
import { service } from '../request';
import { parseWithToast } from '../schema';
import { withLoading } from '../../framework/loading';
import { DEFAULT_UPLOAD_URL, fetchOptions, uploadImage } from './common';
import { withLoginSceneParams } from './login';
import {
  UserProfileOptionSchema,
  UserProfileSchema,
  UserStatsSchema,
  type ChangePasswordFormOutput,
  type UserProfile,
  type UserPhoneForm,
} from './userSchemas';

/** The profile behind a token; without one given, the stored token goes with the call. */
export async function fetchUserProfile(token?: string, showErrorToast = true): Promise<UserProfile> {
  // An empty token counts as none given: no header is set here for it.
  const data = await service<{ userInfo?: unknown }>('/api/login/jwt_decode', {
    method: 'POST',
    headers: token ? { [HTTP_API_TOKEN_HEADER_NAME]: token } : undefined,
    showErrorToast,
  });
  // An answer without userInfo reaches the schema as undefined, which an object schema rejects.
  return parseWithToast(UserProfileSchema, data?.userInfo);
}

export const fetchUserStats = createQuery({
  keys: ['user', 'stats'],
  fetcher: async () => parseWithToast(UserStatsSchema, await service('/v2/user/user_info')),
});

export const fetchUserProfileOption = createQuery({
  keys: ['user', 'profile-option'],
  // The answer must hold its list under the same company_job key that is asked for, because the
  // schema reads that key.
  fetcher: async () => parseWithToast(UserProfileOptionSchema, await fetchOptions('company_job')),
});

/** The server reads the verification state from its own records, never from this form. */
export const updateUserProfile = (values: Record<string, unknown>) =>
  service('/my/save', { method: 'POST', json: { ...values, name_show_type: 0, is_auth: 0 } });

export const uploadUserAvatar = (file: Pick<PickedFile, 'path' | 'type' | 'name'>) =>
  withLoading(() => uploadImage(DEFAULT_UPLOAD_URL, file, { pid: 0 }));

/**
 * Fields are picked by name, so a form object that still carries sent at run time does not send
 * it.
 */
export const updateUserPassword = ({ phone, captcha, password }: ChangePasswordFormOutput) =>
  service('/user/my/editpwd', { method: 'POST', json: { phone, captcha, password } });

export const resetUserPassword = ({ phone, captcha, password }: ChangePasswordFormOutput) =>
  service('/api/login/forget', { method: 'POST', json: { phone, captcha, password } });

export const updateMinePhone = ({ mobile, code }: Pick<UserPhoneForm, 'mobile' | 'code'>) =>
  service('/v2/user/change_phone', { method: 'POST', json: { mobile, code } });

export const setUserInvitationCode = (invite_code: string) =>
  service('/v2/user/invite_code', { method: 'POST', json: withLoginSceneParams({ invite_code }) });
