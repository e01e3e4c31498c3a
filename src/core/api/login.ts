import { APP_PLATFORM } from '../constants';
import { createQuery } from '../query';
import { service, ServiceError } from '../request';
import { parseWithToast } from '../schema';
import { useAppStore } from '../../app/store';
import { getDeviceInfo } from '../../framework/layout';
import { LoginAnswerSchema, ReferrerSchema, type AccountLoginForm, type Referrer, type SmsLoginFormOutput } from './loginSchemas';

export type LoginSceneParams = {
  login_type: number;
  device_brand: string;
  device: string;
  model: string;
  device_code: string;
};

export interface LoginResult {
  token: string;
  code: unknown;
  error: unknown;
}

const LOGIN_TYPES: Record<string, number> = { android: 3, ios: 4 };

let sceneParams: LoginSceneParams | undefined;

/** The device part is worked out once; the device id is read from the app store until it is known. */
function loginSceneParams(): LoginSceneParams {
  if (!sceneParams) {
    const { brand, model, system } = getDeviceInfo();
    sceneParams = { login_type: LOGIN_TYPES[APP_PLATFORM] ?? 1, device_brand: brand, device: model, model: system, device_code: '' };
  }
  if (!sceneParams.device_code) sceneParams.device_code = useAppStore.getState().deviceId;
  return sceneParams;
}

/** A fresh body: the login scene fields, then the body's own (which win on equal names). */
export function withLoginSceneParams<T extends Record<string, unknown>>(body: T): LoginSceneParams & T {
  return { ...loginSceneParams(), ...body };
}

function toLoginResult(data: unknown): LoginResult {
  const { userInfo, code, msg } = parseWithToast(LoginAnswerSchema, data);
  return { token: userInfo.token, code, error: msg };
}

export type AccountLoginValues = AccountLoginForm & {
  captchaCode?: string;
  captchaToken?: string;
};

export async function loginByAccount(values: AccountLoginValues): Promise<LoginResult> {
  return toLoginResult(await service('/api/login/login', { method: 'POST', json: withLoginSceneParams(values) }));
}

export async function loginBySms({ phone, captcha, invite_code }: SmsLoginFormOutput): Promise<LoginResult> {
  const json = withLoginSceneParams({ phone, captcha, invite_code });
  return toLoginResult(await service('/api/login/login_phone', { method: 'POST', json }));
}

export async function loginByCarrierPhoneAuth(fast_token: string): Promise<string> {
  const data = await service('/my/mobile_login', { method: 'POST', json: withLoginSceneParams({ fast_token }) });
  return toLoginResult(data).token;
}

/** Ends the session at the server with the given token; quiet, since callers go on either way. */
export function logout(token: string) {
  return service('/my/logout', { headers: { 'x-access-token': token }, showLoading: false, showErrorToast: false });
}

export async function reportOpenApp() {
  const { deviceId } = useAppStore.getState();
  if (!deviceId) return undefined;
  return service('/v3/api/index/open_app', { method: 'POST', json: { device_code: deviceId }, showLoading: false });
}

export const fetchReferrerByCode = createQuery({
  keys: ['login', 'referrer'],
  async fetcher(code: string): Promise<{ error: string | null; referrer: Referrer | null }> {
    try {
      const data = await service('/my/get_user_code', { searchParams: { code }, showLoading: false, showErrorToast: false });
      return { error: null, referrer: parseWithToast(ReferrerSchema, data) };
    } catch (error) {
      const msg = error instanceof ServiceError ? (error.response.body as { msg?: unknown })?.msg : (error as Error)?.message;
      return { error: String(msg ?? ''), referrer: null };
    }
  },
});

export interface ImageCaptcha {
  image?: string;
  token?: string;
}

export const fetchImageCaptcha = createQuery({
  keys: ['login', 'image-captcha'],
  fetcher: (phone: string) =>
    service<ImageCaptcha>('/v3/api/user/is_need_graph_captcha', { method: 'POST', json: { phone }, showLoading: false }),
});
