import { uploadImage } from '../../core/api';
import type { PickedFile } from '../../core/media';
import { service } from '../../core/request';
import { showLoading } from '../../framework/loading';
import { createInfiniteQuery, createQuery } from '../../core/query';
import { listAnswerOf, parseWithToast, v } from '../../core/schema';
import type { InferOutput } from 'valibot';
import { matchmakingKeys } from './keys';
import {
  FilterOptionsSchema,
  IMatchmakingListSchema,
  MatchmakingProfileStatusSchema,
  MatchmakingRecommendedEditProfileOutputSchema,
  OtherProfileDetailSchema,
  type MatchmakingBasicInfo,
  type MatchmakingContact,
  type MatchmakingProfileStatus,
  type Option,
} from './schemas';
import {
  ProfileDetailSchema,
  ProfileOptionsSchema,
  createDefaultCompleteProfileForm,
  type CompleteProfileForm,
  type CompleteProfileRequest,
} from './questionnaire';
import { EditProfessionOptionsSchema, EditProfileOptionsSchema } from './editOptions';
import {
  EditedProfileOutputSchema,
  MineProfileDetailSchema,
  createDefaultEditProfileForm,
  type EditProfileForm,
  type EditedProfile,
} from './editProfile';

// Every call keeps the client's defaults: the loading overlay while it runs, the error toast when it fails.

/** The list's filter fields as the filter kit builds them; empty and "不限" fields are left out. */
export type MatchmakingListFilters = Record<string, string | number>;

export const fetchMatchmakingList = createInfiniteQuery({
  keys: [...matchmakingKeys.list],
  // The login state follows the filters in the key only, so a login starts a fresh list.
  fetcher: async (page: number, filters: MatchmakingListFilters = {}, _isLogin?: boolean | null) => {
    const answer = await service<{ list?: unknown }>('/v3/api/marriage/information/list', {
      method: 'POST',
      json: { page, limit: 10, ...filters, is_title: 0 },
    });
    return parseWithToast(listAnswerOf(IMatchmakingListSchema), answer);
  },
});

export const fetchListTitle = createQuery({
  keys: [...matchmakingKeys.listTitle],
  fetcher: () => service<{ title?: string } | null>('/v3/api/marriage/information/list', { method: 'POST', json: { is_title: 1 } }),
});

export async function fetchProfileStatus(): Promise<MatchmakingProfileStatus> {
  return parseWithToast(MatchmakingProfileStatusSchema, await service('/v3/api/marriage/information/member_status_info'));
}

export const fetchProfileStatusQuery = createQuery({ keys: [...matchmakingKeys.profileStatus], fetcher: fetchProfileStatus });

export const fetchMineBasicInfo = () => service<MatchmakingBasicInfo | null>('/v3/api/marriage/information/get_member_basic');

export const fetchMineBasicInfoQuery = createQuery({ keys: [...matchmakingKeys.basicInfo], fetcher: fetchMineBasicInfo });

export const fetchListFilterOptions = createQuery({
  keys: [...matchmakingKeys.filterOptions],
  fetcher: async () => parseWithToast(FilterOptionsSchema, await service('/v3/api/marriage/information/option_config')),
});

export const fetchListRecommendedEditProfile = createQuery({
  keys: [...matchmakingKeys.recommendedEditProfile],
  fetcher: async () =>
    parseWithToast(MatchmakingRecommendedEditProfileOutputSchema, await service('/v3/api/marriage/replenish/info_field')),
});

/** Whether a view of one kind is open now, and the quota and price behind it. */
export const MatchmakingViewStatusSchema = v.object({
  is_view: v.nullish(v.number(), 0),
  rest_count: v.nullish(v.number(), 0),
  pay_info: v.nullish(v.string(), ''),
  pay_account: v.nullish(v.union([v.string(), v.number()]), ''),
});

export type MatchmakingViewStatus = InferOutput<typeof MatchmakingViewStatusSchema>;

/** `type` 1 the full profile, 2 the contact. */
export async function checkViewStatus(member_id: number, type: 1 | 2): Promise<MatchmakingViewStatus> {
  const answer = await service('/v3/api/marriage/information/check_view_status', { method: 'POST', json: { member_id, type } });
  return parseWithToast(MatchmakingViewStatusSchema, answer);
}

/** The server counts a contact view when it answers this. */
export const fetchViewContact = (member_id: number) =>
  service<MatchmakingContact | null>('/v3/api/marriage/information/contact', { method: 'POST', json: { member_id } });

export const fetchOtherProfileDetail = createQuery({
  keys: [...matchmakingKeys.otherProfile],
  fetcher: async (member_id: number, isShare?: boolean) =>
    parseWithToast(
      OtherProfileDetailSchema,
      await service('/v3/api/marriage/information/others_info', { method: 'POST', json: { member_id, is_share: isShare ? 1 : 0 } }),
    ),
});

/** Type 0 switches the user's collection of the member; 1 removes the member from those who collected the user. */
export const collectSave = (member_id: number, type: 0 | 1) =>
  service('/v3/api/marriage/collect/save', { method: 'POST', json: { member_id, type } });

/** The first profile stored so far as form values; nothing when there is none yet. */
export async function getMemberProfile(): Promise<CompleteProfileForm | undefined> {
  const data = await service<unknown>('/v3/api/marriage/information/get_member_basic');
  return data ? parseWithToast(ProfileDetailSchema, data) : undefined;
}

/** The default values of both questionnaire pages: the stored answers, or the empty form. */
export const loadCompleteProfileForm = async (): Promise<CompleteProfileForm> =>
  (await getMemberProfile()) ?? createDefaultCompleteProfileForm();

export const fetchMarriageProfileOptions = createQuery({
  keys: [...matchmakingKeys.profileOptions],
  fetcher: async () => parseWithToast(ProfileOptionsSchema, await service('/v3/api/marriage/information/config')),
});

/** Saves the whole first profile; the answer carries nothing to read. */
export const saveCommonProfile = (body: CompleteProfileRequest) =>
  service('/v3/api/marriage/information/add', { method: 'POST', json: { ...body } });

// The full profile of the edit area.

/** Profile photos and the parent's avatar; not the app's upload path. */
export const DEFAULT_UPLOAD_URL = '/v3/api/marriage/upload/image';

/** The saved full profile as form values; null when there is none yet (a query may not answer undefined). */
export const fetchMarriageEditedProfile = createQuery({
  keys: [...matchmakingKeys.editedProfile],
  fetcher: async (): Promise<EditedProfile | null> => {
    const data = await service<unknown>('/v3/api/marriage/information/info');
    return data ? parseWithToast(EditedProfileOutputSchema, data) : null;
  },
});

/** The own child's profile summary; the detail page, the chat card, the recommended card and the mine page share it. */
export const fetchMineProfileDetail = createQuery({
  keys: [...matchmakingKeys.mineProfileDetail],
  fetcher: async () => parseWithToast(MineProfileDetailSchema, await service('/v3/api/marriage/information/my_info')),
});

/** Taken as it comes: its `customer_service_url` is the QR picture's address. */
export const fetchCustomerServiceQrcode = createQuery({
  keys: [...matchmakingKeys.customerService],
  fetcher: () => service<{ customer_service_url?: string } | null>('/v3/api/marriage/information/customer_service'),
});

export const getEditProfileOptions = async () =>
  parseWithToast(EditProfileOptionsSchema, await service('/v3/api/marriage/information/option_config'));

export const fetchEditProfileOptions = createQuery({ keys: [...matchmakingKeys.editOptions], fetcher: getEditProfileOptions });

/** School names containing the name; not validated, so a missing list gives none. */
export async function fetchSchoolOptions(name?: string): Promise<string[]> {
  const answer = await service<{ list?: string[] } | null>('/v3/api/marriage/information/get_school', {
    method: 'POST',
    json: { school_name: name ?? '' },
  });
  return answer?.list ?? [];
}

export const fetchProfessionOptions = createQuery({
  keys: [...matchmakingKeys.professionOptions],
  fetcher: async () => parseWithToast(EditProfessionOptionsSchema, await service('/v3/api/marriage/information/profession_config')),
});

/** Saves the whole profile; the body comes from `EditProfileFormOutputSchema` or `transformEditProfile`. */
export const updateEditProfile = (body: Record<string, unknown>) =>
  service('/v3/api/marriage/information/save_info', { method: 'POST', json: body });

/** The recommended-field card's save: the same request with its own body. */
export const updateEditProfilePartial = updateEditProfile;

export const sendPhoneSmsCode = (mobile: string) =>
  service('/v3/api/marriage/information/phone_send_code', { method: 'POST', json: { mobile } });

export const updateEditProfilePhone = (mobile: string, code: string) =>
  service('/v3/api/marriage/information/update_phone', { method: 'POST', json: { mobile, code } });

export const updateMarriageAvatar = (avatar: string) =>
  service('/v3/api/marriage/information/update_avatar', { method: 'POST', json: { avatar } });

/** Uploads a picked picture under the overlay, closed however the upload ends; gives its stored path. */
export async function uploadMarriageAvatar(
  file: Pick<PickedFile, 'path' | 'type' | 'name'>,
  extra?: Record<string, string | number>,
): Promise<string> {
  const loading = showLoading();
  try {
    return await uploadImage(DEFAULT_UPLOAD_URL, file, extra);
  } finally {
    loading.close();
  }
}

/** Records the mini program's message subscriptions; no toast, the caller goes on either way. */
export const subscribeMatchmakingAppletMessage = (templateIds: string[], code: string) =>
  service('/v3/api/marriage/information/subscribe_template_log', {
    method: 'POST',
    json: { code, template_id: templateIds.join(',') },
    showErrorToast: false,
  });

/** "Province-city" of the pair, or "" when the options hold no such pair. */
function placeTitle(provinces: Option[], provinceId?: number, cityId?: number): string {
  for (const province of provinces) {
    if (province.value !== provinceId) continue;
    const city = province.children?.find((child) => child.value === cityId);
    if (city) return `${province.label}-${city.label}`;
  }
  return '';
}

/** The edit form's starting values: the saved profile with its three place titles, or the empty form. */
export async function getDefaultValues(): Promise<EditProfileForm> {
  const profile = await fetchMarriageEditedProfile();
  if (!profile) return createDefaultEditProfileForm();
  const { region_list } = await getEditProfileOptions();
  return {
    ...profile,
    area_title: placeTitle(region_list, profile.province_id, profile.city_id),
    jia_title: placeTitle(region_list, profile.jia_p_id, profile.jia_c_id),
    hold_title: placeTitle(region_list, profile.hold_p_id, profile.hold_c_id),
  } as EditProfileForm;
}
