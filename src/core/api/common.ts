import type { InferOutput } from 'valibot';

import { getDefaultLocation } from '../location';
import { resolveFileName, type PickedFile } from '../media';
import { createQuery } from '../query';
import { service, upload, type UploadProgress } from '../request';
import { parseWithToast, v } from '../schema';
import { uploadToOSS, type OSSConfig, type OSSVideoFile } from '../upload';
import { withLoading } from '../../framework/loading';

/** The main-API path of image uploads. */
export const DEFAULT_UPLOAD_URL = '/user/file/upload';

const CitySchema = v.pipe(
  v.object({ city_id: v.number(), name: v.string(), first_letter: v.string(), site_code: v.string() }),
  v.transform(({ city_id, name, first_letter, site_code }) => ({ id: city_id, title: name, letter: first_letter, open: true, site_code })),
);

export const CitiesSchema = v.object({ hot_cities: v.array(CitySchema), all_cities: v.array(CitySchema) });

export type Cities = InferOutput<typeof CitiesSchema>;
export type CityItem = Cities['all_cities'][number];

export const fetchCities = createQuery({
  keys: ['common', 'cities'],
  fetcher: async () => parseWithToast(CitiesSchema, await service('/v3/api/city/station', { method: 'POST' })),
});

/** The city of a position; `city_exist` comes as a number, a text or a boolean: only a positive number ("1", 1, true) means a station. */
const LocatedCitySchema = v.pipe(
  v.object({ city_id: v.number(), name: v.string(), city_exist: v.union([v.number(), v.string(), v.boolean()]) }),
  v.transform(({ city_id, name, city_exist }) => ({ id: city_id, title: name, open: Number(city_exist) > 0 })),
);

/** `open` false: the app does not serve the located city. */
export type LocatedCity = InferOutput<typeof LocatedCitySchema>;

/** The city of the user's position; the loading indicator stands over the whole fix and look-up. */
export function getLocationCity(modal?: boolean, reason?: boolean): Promise<LocatedCity> {
  return withLoading(async () => {
    const { latitude, longitude } = await getDefaultLocation(modal, reason);
    const data = await service('/v3/api/city/locate', {
      method: 'POST',
      json: { city_lat: String(latitude), city_lng: String(longitude) },
      showLoading: false,
    });
    return parseWithToast(LocatedCitySchema, data);
  });
}

export const fetchLocationCity = createQuery({ keys: ['common', 'location-city'], fetcher: getLocationCity });

export interface AppSettings {
  h5_url: string;
  baidu_ak: string;
  ad?: { ad_img?: string; ad_url?: string };
  index_list?: number;
}

export const fetchAppSettings = createQuery({
  keys: ['common', 'app-settings'],
  fetcher: () => service<AppSettings>('/v3/api/index/config'),
});

export const fetchSysConfig = createQuery({
  keys: ['common', 'sys-config'],
  fetcher: () => service<{ author_item?: any }>('/g/front/v1/sys/conf'),
});

export type OptionLists = Record<string, any>;

/** Option lists by the server's names; with the no-limit flag the server adds its "不限" entry. */
export function fetchOptions(names: string | string[], noLimit = true) {
  const name = Array.isArray(names) ? names.join(',') : names;
  return service<OptionLists>('/system/get_option', { searchParams: { name, show_nolimit: noLimit ? 1 : 0 } });
}

export const fetchSystemOptions = (name: string) => service<OptionLists>('/system/get_option', { searchParams: { name } });

export const fetchLocationAddress = createQuery({
  keys: ['common', 'location-address'],
  fetcher: (lng: number | string, lat: number | string) =>
    service<{ address: string }>('/v2/house/reverse_geo', { searchParams: { lng, lat } }),
});

export const fetchBdMapStaticImage = createQuery({
  keys: ['common', 'static-map'],
  fetcher: (data_url: string) => service<{ base64_image: string }>('/v2/house/get_static_image', { searchParams: { data_url } }),
});

export const getAppLatestVersionInfo = () => service<Record<string, any>>('/v3/api/index/app', { showLoading: false });

export const fetchAppDownloadInfo = createQuery({ keys: ['common', 'app-download'], fetcher: getAppLatestVersionInfo });

export async function fetchAppletMessageTemplates(): Promise<{ matchmaking: string[] }> {
  try {
    const data = await service<{ template?: { template_id: string }[] }>('/v3/api/marriage/information/get_template_list', {
      showErrorToast: false,
    });
    return { matchmaking: (data?.template ?? []).map((entry) => entry.template_id) };
  } catch {
    return { matchmaking: [] };
  }
}

export async function fetchAppletShareCoverUrl(member_id: number | string): Promise<string> {
  const data = await service<{ url?: string }>('/v3/api/marriage/wechat/share_info_image', { method: 'POST', json: { member_id } });
  return data?.url || '';
}

type SmsCodeType = 'login' | 'forgetpwd' | 'register';

/** The SMS-code senders resolve the answer's data: a number there is the countdown the server asks for. */
const sendSmsCode = (type: SmsCodeType, uni: string, captchaCode?: string, captchaToken?: string) =>
  service<unknown>('/api/login/verify', { method: 'POST', json: { type, codeType: 0, uni, captchaCode, captchaToken } });

export const sendUserLoginSmsCode = (uni: string, captchaCode?: string, captchaToken?: string) =>
  sendSmsCode('login', uni, captchaCode, captchaToken);

export const sendUserResetPasswordSmsCode = (uni: string, captchaCode?: string, captchaToken?: string) =>
  sendSmsCode('forgetpwd', uni, captchaCode, captchaToken);

export const sendEditPhoneSmsCode = (uni: string, captchaCode?: string, captchaToken?: string) =>
  sendSmsCode('register', uni, captchaCode, captchaToken);

export const sendUserChangePasswordSmsCode = (uni: string) =>
  service<unknown>('/user/my/editpwd/sms', { method: 'POST', json: { type: 'editpwd', codeType: 0, uni } });

/** Uploads a picked image; gives its address, or "" when the answer names none. */
export async function uploadImage(
  path: string,
  file: Pick<PickedFile, 'path' | 'type' | 'name'>,
  extraParams?: Record<string, string | number>,
  progress?: (event: UploadProgress) => void,
): Promise<string> {
  const data = await upload<{ src?: string }>(path, {
    filePath: file.path,
    fileName: resolveFileName(file.path, file),
    name: 'file',
    extraParams,
    progress,
  });
  return data?.src || '';
}

/** Videos go straight to the object store, with the form settings the main API signs. */
export async function uploadVideoFile(videoFile: OSSVideoFile, progress?: (event: UploadProgress) => void): Promise<string> {
  const config = await service<OSSConfig>('/upload/oss/oss_info_web');
  return uploadToOSS({ videoFile, config, progress });
}

export interface DataListParams {
  page?: number | string;
  limit?: number | string;
  [key: string]: unknown;
}

/** The common content list; only its first page shows the loading indicator. */
export function fetchDataList<T = unknown>(params: DataListParams) {
  const page = params.page ?? 1;
  return service<T>('/cmsapi/getlist', {
    searchParams: { ...params, page, limit: params.limit ?? 10 },
    showLoading: Number(page) <= 1,
  });
}
