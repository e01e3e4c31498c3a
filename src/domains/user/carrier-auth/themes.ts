import { APP_NAME, APP_PLATFORM, PRIVACY_POLICY_URL } from '../../../core/constants';
import { getNavigationBoundingClientRect, getSafeAreaInsetsSync, getWindowInfo } from '../../../framework/layout';
import type { CarrierAuthUIConfig } from '../../../platform/carrier-auth';
import { pinkTheme, theme } from '../../../theme';

/** What the page configuration reads of the screen. */
export interface CarrierAuthLayout {
  windowWidth: number;
  windowHeight: number;
  navigationBottom: number;
  bottomInset: number;
  isAndroid: boolean;
}

export function readCarrierAuthLayout(): CarrierAuthLayout {
  const info = getWindowInfo();
  return {
    windowWidth: info.windowWidth,
    windowHeight: info.windowHeight,
    navigationBottom: getNavigationBoundingClientRect(info).bottom,
    bottomInset: getSafeAreaInsetsSync(info).bottom,
    isAndroid: APP_PLATFORM === 'android',
  };
}

const LOGO_SIZE = 54;
const MATCHMAKING_NAME = 'Vantu相亲';

/** The keys whose values both themes share. */
function sharedConfig(layout: CarrierAuthLayout, hasOtherWay: boolean) {
  return {
    navColor: '#ffffff',
    webNavColor: '#ffffff',
    navReturnImgWidth: 28,
    navReturnImgHeight: 28,
    navTextSize: 18,
    webNavTextSize: 18,
    logoHidden: false,
    logoWidth: LOGO_SIZE,
    logoHeight: LOGO_SIZE,
    logoOffsetX: (layout.windowWidth - LOGO_SIZE) / 2,
    numberSize: 32,
    logBtnText: '本机号码一键登录',
    logBtnTextColor: '#ffffff',
    logBtnMarginLeftAndRight: 15,
    switchAccHidden: !hasOtherWay,
    switchAccText: '其他手机号登录',
    privacyBefore: '登录即代表您同意',
    privacyEnd: '，为保障您的个人隐私权益，请在登录前仔细阅读',
    // Android shows the agreement tick, unticked; elsewhere it is hidden and set.
    privacyState: !layout.isAndroid,
    checkboxHidden: !layout.isAndroid,
    vendorPrivacyPrefix: '《',
    vendorPrivacySuffix: '》',
    appPrivacyOneName: `《${APP_NAME}隐私政策》`,
    appPrivacyOneUrl: PRIVACY_POLICY_URL,
  };
}

/** The room under the navigation-bar area, less the bottom inset and the given height of the page's content. */
const privacyOffset = (layout: CarrierAuthLayout, content: number) =>
  layout.windowHeight - layout.navigationBottom - layout.bottomInset - content;

const buttonImages = (name: string) => [name, name, name];

/** The authorisation page in the app's green theme. */
export function appCarrierAuthConfig(layout: CarrierAuthLayout, hasOtherWay: boolean): Omit<CarrierAuthUIConfig, 'sloganText'> {
  return {
    ...sharedConfig(layout, hasOtherWay),
    navReturnImgPath: 'header_close_in_light',
    navText: APP_NAME,
    navTextColor: theme.text.primary,
    webNavTextColor: theme.text.primary,
    logoImgPath: 'phone_auth',
    logoOffsetY: 80,
    numberColor: theme.text.primary,
    numberFieldOffsetY: 150,
    sloganTextColor: theme.text.helper,
    sloganTextSize: 12,
    sloganOffsetY: 203,
    logBtnTextSize: 16,
    logBtnOffsetY: 373,
    logBtnBackgroundPath: 'button_background_primary',
    logBtnBackgroundPaths: buttonImages('button_background_primary'),
    switchAccTextSize: 15,
    switchAccTextColor: theme.text.primary,
    switchOffsetY: 437,
    privacyTextSize: 12,
    appPrivacyBaseColor: theme.text.helper,
    appPrivacyColor: theme.basic.primary,
    privacyBottomOffsetY: privacyOffset(layout, 530),
  };
}

/** The authorisation page in the pink theme of the matchmaking section. */
export function matchmakingCarrierAuthConfig(layout: CarrierAuthLayout, hasOtherWay: boolean): Omit<CarrierAuthUIConfig, 'sloganText'> {
  return {
    ...sharedConfig(layout, hasOtherWay),
    navReturnImgPath: 'mm_header_close_in_light',
    navText: MATCHMAKING_NAME,
    navTextColor: pinkTheme.text.primary,
    webNavTextColor: pinkTheme.text.primary,
    logoImgPath: 'mm_phone_auth',
    logoOffsetY: 68,
    numberColor: pinkTheme.text.primary,
    numberFieldOffsetY: 142,
    sloganTextColor: pinkTheme.text.helper,
    sloganTextSize: 14,
    sloganOffsetY: 189,
    logBtnTextSize: 18,
    logBtnOffsetY: 430,
    logBtnBackgroundPath: 'mm_button_background_primary',
    logBtnBackgroundPaths: buttonImages('mm_button_background_primary'),
    switchAccTextSize: 16,
    switchAccTextColor: pinkTheme.basic.primary,
    switchOffsetY: 486,
    privacyTextSize: 14,
    appPrivacyBaseColor: pinkTheme.text.helper,
    appPrivacyColor: pinkTheme.basic.primary,
    privacyBottomOffsetY: privacyOffset(layout, 430),
  };
}
