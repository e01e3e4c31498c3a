import { appCarrierAuthConfig, matchmakingCarrierAuthConfig, type CarrierAuthLayout } from './themes';

const IPHONE: CarrierAuthLayout = { windowWidth: 390, windowHeight: 844, navigationBottom: 91, bottomInset: 34, isAndroid: false };
const ANDROID: CarrierAuthLayout = { windowWidth: 393, windowHeight: 851, navigationBottom: 68, bottomInset: 0, isAndroid: true };

describe.each([
  [
    'app',
    appCarrierAuthConfig,
    {
      navReturnImgPath: 'header_close_in_light',
      navText: 'Vantu都市',
      navTextColor: '#171E29',
      logoImgPath: 'phone_auth',
      logoOffsetY: 80,
      numberColor: '#171E29',
      numberFieldOffsetY: 150,
      sloganTextColor: '#7D8187',
      sloganTextSize: 12,
      sloganOffsetY: 203,
      logBtnTextSize: 16,
      logBtnOffsetY: 373,
      logBtnBackgroundPaths: ['button_background_primary', 'button_background_primary', 'button_background_primary'],
      switchAccTextSize: 15,
      switchAccTextColor: '#171E29',
      switchOffsetY: 437,
      privacyTextSize: 12,
      appPrivacyBaseColor: '#7D8187',
      appPrivacyColor: '#02AE66',
    },
    530,
  ],
  [
    'matchmaking',
    matchmakingCarrierAuthConfig,
    {
      navReturnImgPath: 'mm_header_close_in_light',
      navText: 'Vantu相亲',
      navTextColor: '#000000',
      logoImgPath: 'mm_phone_auth',
      logoOffsetY: 68,
      numberColor: '#000000',
      numberFieldOffsetY: 142,
      sloganTextColor: '#888888',
      sloganTextSize: 14,
      sloganOffsetY: 189,
      logBtnTextSize: 18,
      logBtnOffsetY: 430,
      logBtnBackgroundPaths: ['mm_button_background_primary', 'mm_button_background_primary', 'mm_button_background_primary'],
      switchAccTextSize: 16,
      switchAccTextColor: '#FE5477',
      switchOffsetY: 486,
      privacyTextSize: 14,
      appPrivacyBaseColor: '#888888',
      appPrivacyColor: '#FE5477',
    },
    430,
  ],
])('the %s theme', (_, configOf, themed, content) => {
  it('gives its own values and the shared ones', () => {
    expect(configOf(IPHONE, true)).toMatchObject({
      ...themed,
      navColor: '#ffffff',
      webNavColor: '#ffffff',
      navReturnImgWidth: 28,
      navReturnImgHeight: 28,
      logoWidth: 54,
      logoHeight: 54,
      logoOffsetX: 168,
      logBtnText: '本机号码一键登录',
      logBtnMarginLeftAndRight: 15,
      switchAccText: '其他手机号登录',
      privacyBefore: '登录即代表您同意',
      privacyEnd: '，为保障您的个人隐私权益，请在登录前仔细阅读',
      appPrivacyOneName: '《Vantu都市隐私政策》',
      appPrivacyOneUrl: 'http://127.0.0.1:4010/my/app_movies_agreement.html',
    });
  });

  it.each([
    ['an iPhone', true, IPHONE, 844 - 91 - 34 - content],
    ['an Android phone', false, ANDROID, 851 - 68 - content],
  ])('on %s: the agreement line above the bottom room, the tick hidden and set: %s', (__, ticked, layout, offset) => {
    const config = configOf(layout, true);
    expect(config.privacyBottomOffsetY).toBe(offset);
    expect([config.privacyState, config.checkboxHidden]).toEqual([ticked, ticked]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with an other-way handler %s hides "其他手机号登录": %s', (hasOtherWay, hidden) => {
    expect(configOf(IPHONE, hasOtherWay).switchAccHidden).toBe(hidden);
  });
});
