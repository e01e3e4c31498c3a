import { createElement } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { resource } from '../../core/utils';
import type { CarrierAuthUIConfig } from './types';

/** The app's native resources by name; here they are packaged images of the same name. */
const nativeImage = (name: string | undefined) => resource(name ? `carrier-auth/${name}.png` : '') as ImageSourcePropType;

const NAV_BAR_HEIGHT = 44;
const LOGIN_BUTTON_HEIGHT = 48;

export interface CarrierAuthPageState {
  operator: string;
  number: string;
  isLoading: boolean;
  isTicked: boolean;
  /** Set while the tick is missing after a tap on the login button. */
  hint: string;
  /** The agreement page shown over the authorisation page, if any. */
  webUrl: string | null;
}

export interface CarrierAuthPageProps {
  config: Partial<CarrierAuthUIConfig>;
  state: CarrierAuthPageState;
  onClose(): void;
  onLogin(): void;
  onOtherWay(): void;
  onTick(): void;
  onOpenPrivacy(): void;
  onCloseWebPage(): void;
}

function NavBar({
  testID,
  background,
  title,
  color,
  size,
  image,
  onBack,
}: {
  testID: string;
  background?: string;
  title?: string;
  color?: string;
  size?: number;
  image: { name?: string; width?: number; height?: number };
  onBack(): void;
}) {
  return (
    <View style={[styles.nav, { backgroundColor: background }]}>
      <Pressable style={styles.navBack} onPress={onBack} accessibilityRole="button" accessibilityLabel="关闭" testID={testID}>
        <Image source={nativeImage(image.name)} style={{ width: image.width ?? 28, height: image.height ?? 28 }} />
      </Pressable>
      <Text style={[styles.navTitle, { color, fontSize: size }]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The carrier's full-screen authorisation page, drawn from the configuration the app handed over. */
export function CarrierAuthPage({
  config: c,
  state,
  onClose,
  onLogin,
  onOtherWay,
  onTick,
  onOpenPrivacy,
  onCloseWebPage,
}: CarrierAuthPageProps) {
  const closeImage = { name: c.navReturnImgPath, width: c.navReturnImgWidth, height: c.navReturnImgHeight };
  const privacyText = { fontSize: c.privacyTextSize, color: c.appPrivacyBaseColor, lineHeight: (c.privacyTextSize ?? 12) * 1.6 };
  return (
    <View style={styles.page} testID="carrier-auth-page">
      <NavBar
        testID="carrier-auth-close"
        background={c.navColor}
        title={c.navText}
        color={c.navTextColor}
        size={c.navTextSize}
        image={closeImage}
        onBack={onClose}
      />
      <View style={styles.body}>
        {c.logoHidden ? null : (
          <Image
            source={nativeImage(c.logoImgPath)}
            style={[styles.absolute, { top: c.logoOffsetY, left: c.logoOffsetX, width: c.logoWidth, height: c.logoHeight }]}
          />
        )}
        <Text
          style={[styles.line, { top: c.numberFieldOffsetY, color: c.numberColor, fontSize: c.numberSize }]}
          testID="carrier-auth-number"
        >
          {state.number}
        </Text>
        <Text style={[styles.line, { top: c.sloganOffsetY, color: c.sloganTextColor, fontSize: c.sloganTextSize }]}>{c.sloganText}</Text>
        <Pressable
          style={[styles.absolute, { top: c.logBtnOffsetY, left: c.logBtnMarginLeftAndRight, right: c.logBtnMarginLeftAndRight }]}
          onPress={onLogin}
          accessibilityRole="button"
          testID="carrier-auth-login"
        >
          <ImageBackground source={nativeImage(c.logBtnBackgroundPath)} style={styles.button} imageStyle={styles.buttonImage}>
            {state.isLoading ? (
              <ActivityIndicator color={c.logBtnTextColor} />
            ) : (
              <Text style={{ color: c.logBtnTextColor, fontSize: c.logBtnTextSize }}>{c.logBtnText}</Text>
            )}
          </ImageBackground>
        </Pressable>
        {c.switchAccHidden ? null : (
          <Pressable style={[styles.absolute, styles.centred, { top: c.switchOffsetY }]} onPress={onOtherWay} accessibilityRole="button">
            <Text style={{ color: c.switchAccTextColor, fontSize: c.switchAccTextSize }}>{c.switchAccText}</Text>
          </Pressable>
        )}
        {state.hint ? <Text style={[styles.line, styles.hint, { top: (c.logBtnOffsetY ?? 0) - 28 }]}>{state.hint}</Text> : null}
        <View style={[styles.privacy, { bottom: c.privacyBottomOffsetY }]}>
          {c.checkboxHidden ? null : (
            <Pressable
              onPress={onTick}
              role="checkbox"
              aria-checked={state.isTicked}
              style={[styles.tick, state.isTicked && { backgroundColor: c.appPrivacyColor, borderColor: c.appPrivacyColor }]}
              testID="carrier-auth-tick"
            />
          )}
          <Text style={[styles.privacyText, privacyText]}>
            {c.privacyBefore}
            {c.vendorPrivacyPrefix}
            {state.operator}认证服务条款
            {c.vendorPrivacySuffix}和
            <Text style={{ color: c.appPrivacyColor }} onPress={onOpenPrivacy}>
              {c.appPrivacyOneName}
            </Text>
            {c.privacyEnd}
          </Text>
        </View>
      </View>
      {state.webUrl ? (
        <View style={styles.web} testID="carrier-auth-web-page">
          <NavBar
            testID="carrier-auth-web-back"
            background={c.webNavColor}
            title={c.appPrivacyOneName}
            color={c.webNavTextColor}
            size={c.webNavTextSize}
            image={closeImage}
            onBack={onCloseWebPage}
          />
          {createElement('iframe', { src: state.webUrl, title: c.appPrivacyOneName, style: { flex: 1, border: 0, width: '100%' } })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  nav: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  navBack: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  navTitle: { maxWidth: '60%' },
  body: { flex: 1 },
  absolute: { position: 'absolute' },
  line: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  centred: { left: 0, right: 0, alignItems: 'center' },
  // The picture's own width must not size the button: it stretches between the margins.
  button: { width: '100%', height: LOGIN_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonImage: { width: '100%', height: '100%', borderRadius: LOGIN_BUTTON_HEIGHT / 2 },
  hint: { fontSize: 12, color: '#FF5760' },
  privacy: { position: 'absolute', left: 24, right: 24, flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: 14, height: 14, marginTop: 3, marginRight: 6, borderRadius: 7, borderWidth: 1, borderColor: '#99ACB1' },
  privacyText: { flex: 1 },
  web: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
});
