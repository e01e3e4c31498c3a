import { createQuery } from '../../../core/query';
import { service, ServiceError } from '../../../core/request';
import { parseWithToast, v } from '../../../core/schema';
import { IdentitySchema, type Identity, type PersonalFaceIdentityFormOutput } from './schemas';

export type IDCardSide = 'front' | 'back';

/** What the server read off one side of an ID card; each field may be missing. */
export interface IDCardOcrResult {
  name?: string;
  gender?: string;
  nation?: string;
  address?: string;
  number?: string;
  fa_time?: string;
  shi_time?: string;
}

/** What the server read off a business licence; each field may be missing. */
export interface LicenseOcrResult {
  name?: string;
  create_date?: string;
  end_date?: string;
  regno?: string;
  agent?: string;
  busi_range?: string;
}

/** 1: ID card, 2: business licence. */
export type IdentityRecordType = 1 | 2;

/** The reason a failed call gives the user: the server's own message, else the error's, else nothing. */
export function failureReasonOf(error: unknown): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (error instanceof ServiceError) return text((error.response.body as { msg?: unknown } | null)?.msg);
  return text((error as Error | undefined)?.message);
}

export const ocrWithIDCard = (image: string, side: IDCardSide) =>
  service<IDCardOcrResult | null>('/my/cert/ocr', { method: 'POST', json: { image, side } });

export const ocrWithLicenseNo = (image: string) => service<LicenseOcrResult | null>('/my/license/ocr', { method: 'POST', json: { image } });

/** Saves validated form values; the image list follows the values' own fields (both sides of a card, else the licence). */
export function saveOcrInfo(type: IdentityRecordType, subType: number, values: Record<string, unknown>) {
  const img = 'front' in values ? [values.front, values.back] : [values.image];
  return service('/my/cert/add', { method: 'POST', json: { type, sub_type: subType, detail: { ...values, img } } });
}

/** The saved record of a type; null while none is saved. */
export const fetchIdentityInfo = createQuery({
  keys: ['user', 'identity-info'],
  async fetcher(type: IdentityRecordType): Promise<Identity | null> {
    const data = await service<unknown>('/v2/user/get_auth_info', { searchParams: { type } });
    return data === null || data === undefined ? null : parseWithToast(IdentitySchema, data);
  },
});

const LinkSchema = v.object({ url: v.string() });

/** The address of the face-verification provider's page for this person. */
export async function generateVolcanoPersonalFaceIdentityLink(body: PersonalFaceIdentityFormOutput): Promise<string> {
  const data = await service('/v3/api/user/real_name/get_detect_auth', { method: 'POST', json: { ...body, type: 2 } });
  return parseWithToast(LinkSchema, data).url;
}

export interface FaceIdentityResult {
  /** 0: the provider confirmed the check; 1: it did not. */
  auth: 0 | 1;
  msg: string;
}

export const queryVolcanoPersonalFaceIdentityResult = createQuery({
  keys: ['user', 'volcano-face-result'],
  async fetcher(bytedToken: string): Promise<FaceIdentityResult> {
    try {
      await service('/v3/api/user/real_name/cert_verify_query', { method: 'POST', json: { byted_token: bytedToken } });
      return { auth: 0, msg: '' };
    } catch (error) {
      return { auth: 1, msg: failureReasonOf(error) };
    }
  },
});

/** The second provider's page; it comes back to the callback address whatever the outcome. */
export async function generateBaiduPersonalFaceIdentityLink(body: PersonalFaceIdentityFormOutput): Promise<string> {
  const data = await service('/my/id_face_auth', {
    method: 'POST',
    json: { ...body, successUrl: body.callback_url, failedUrl: body.callback_url },
  });
  return parseWithToast(LinkSchema, data).url;
}

export const queryBaiduPersonalFaceIdentityResult = createQuery({
  keys: ['user', 'baidu-face-result'],
  fetcher: (id: number | string, verifyToken: string) =>
    service<unknown>('/my/set_auth_info', { method: 'POST', json: { id, verify_token: verifyToken } }),
});
