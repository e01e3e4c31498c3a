import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Phone build ids are build settings so a store build can use its own.
const config: ExpoConfig = {
  name: 'Vantu都市',
  slug: 'vantu-city-mobile',
  scheme: 'vantucity',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.vantucity.mobile' },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.vantucity.mobile', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', lang: 'zh-CN' },
  // The app routes through its own page registry, not Expo Router; naming the folder that router would
  // read keeps the bundler from announcing that it picked one.
  extra: { router: { root: 'src/app' } },
  plugins: [
    ['expo-splash-screen', { image: './src/assets/app/splash.png', backgroundColor: '#ffffff', imageWidth: 200 }],
    'expo-secure-store',
    'expo-video',
    'expo-location',
    'expo-image-picker',
    'expo-media-library',
    'expo-notifications',
  ],
};

export default config;
