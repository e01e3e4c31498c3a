/**
 * The main API's client id per platform (8 letters and digits). Build settings, so a store build can
 * carry its own; the defaults are what the stand-in server accepts.
 */
const CLIENT_APP_IDS = {
  android: process.env.EXPO_PUBLIC_HTTP_API_APP_ID_ANDROID || 'VTAND001',
  ios: process.env.EXPO_PUBLIC_HTTP_API_APP_ID_IOS || 'VTIOS001',
  other: process.env.EXPO_PUBLIC_HTTP_API_APP_ID_OTHER || 'VTWEB001',
};

export function resolveClientAppId(platform: string, ids = CLIENT_APP_IDS): string {
  if (platform === 'android') return ids.android;
  if (platform === 'ios') return ids.ios;
  return ids.other;
}
