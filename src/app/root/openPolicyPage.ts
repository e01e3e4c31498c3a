import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { APP_PLATFORM } from '../../core/constants';

/** iOS shows the page in the in-app browser; elsewhere the system opens it outside the app. */
export function openPolicyPage(url: string): void {
  const opening = APP_PLATFORM === 'ios' ? openBrowserAsync(url) : Linking.openURL(url);
  opening.catch(() => {});
}
