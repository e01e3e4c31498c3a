import * as SplashScreen from 'expo-splash-screen';

import { describeUnsetBuildSettings } from '../core/constants';
import { Root } from './root';
import { initSentry, wrapComponentWithSentry } from './sentry';

describeUnsetBuildSettings().forEach((notice) => console.info(notice));

initSentry();

// The native launch screen stays up until the root has checked for consent.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The app's root component, wrapped for crash reports. */
export const App = wrapComponentWithSentry(Root);
