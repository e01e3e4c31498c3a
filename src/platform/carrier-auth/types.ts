/** A result code of the SDK: it comes as a number or as text, so it is compared as text. */
export type CarrierAuthCode = number | string;

export interface CarrierAuthEvent {
  code: CarrierAuthCode;
  msg?: string;
  /** The one-time login token, with the confirmation code only. */
  token?: string;
}

export type CarrierAuthEventName = 'onTokenSuccess' | 'onTokenFailed';

export type CarrierAuthListener = (event: CarrierAuthEvent) => void;

/** The codes the app gives a meaning of its own; every other failure code is a failure. */
export const CARRIER_AUTH_CODES = {
  token: '600000',
  pageShown: '600001',
  /** The carrier could not be reached. */
  unreachable: '600002',
  cancelled: '700000',
  otherWay: '700001',
} as const;

/** The authorisation page's configuration: the SDK's keys. Images are names of the app's native resources. */
export interface CarrierAuthUIConfig {
  sloganText: string;
  navColor: string;
  webNavColor: string;
  navReturnImgPath: string;
  navReturnImgWidth: number;
  navReturnImgHeight: number;
  navText: string;
  navTextSize: number;
  webNavTextSize: number;
  navTextColor: string;
  webNavTextColor: string;
  logoImgPath: string;
  logoHidden: boolean;
  logoWidth: number;
  logoHeight: number;
  logoOffsetX: number;
  logoOffsetY: number;
  numberColor: string;
  numberSize: number;
  numberFieldOffsetY: number;
  sloganTextColor: string;
  sloganTextSize: number;
  sloganOffsetY: number;
  logBtnText: string;
  logBtnTextColor: string;
  logBtnTextSize: number;
  logBtnOffsetY: number;
  logBtnBackgroundPath: string;
  logBtnBackgroundPaths: string[];
  logBtnMarginLeftAndRight: number;
  switchAccHidden: boolean;
  switchAccText: string;
  switchAccTextSize: number;
  switchAccTextColor: string;
  switchOffsetY: number;
  privacyBefore: string;
  privacyEnd: string;
  /** Whether the agreement tick starts set. */
  privacyState: boolean;
  checkboxHidden: boolean;
  vendorPrivacyPrefix: string;
  vendorPrivacySuffix: string;
  appPrivacyOneName: string;
  appPrivacyOneUrl: string;
  privacyTextSize: number;
  appPrivacyBaseColor: string;
  appPrivacyColor: string;
  privacyBottomOffsetY: number;
}

/** The carrier phone-number authentication SDK, as the one-tap login uses it. */
export interface CarrierAuthSdk {
  init(key: string): Promise<void>;
  /** Fails when this phone can not be authenticated by its carrier (no SIM, no mobile data…). */
  checkEnvAvailable(): Promise<void>;
  /** The operator's name, as the slogan shows it ("中国移动"). */
  getOperatorType(): Promise<string>;
  setUIConfig(config: Partial<CarrierAuthUIConfig>): Promise<void>;
  /** Subscribes to one of the two events; returns the remover. */
  addListener(event: CarrierAuthEventName, listener: CarrierAuthListener): () => void;
  /** Starts the authorisation: the page opens and the events tell the rest. */
  onePass(): Promise<void>;
  /** Stops the spinner of the page's login button. */
  hideLoginLoading(): void;
  quitLoginPage(): void;
}
