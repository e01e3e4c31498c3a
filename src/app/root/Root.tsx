import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { ErrorBoundary } from '../../framework/page';
import { composeFramework } from '../composition';
import { AppEndedView } from './AppEndedView';
import { AppErrorView } from './AppErrorView';
import { checkIsFistLaunch, isFirstLaunchNow, saveConsent } from './consent';
import { PagesHost } from './PagesHost';
import { PolicyModal } from './PolicyModal';
import { SplashView } from './SplashView';
import { useFontsSettled } from './useFontsSettled';

type Choice = 'agreed' | 'ended';

// The framework draws what the layers above it give only through what the app hands it here, before any page.
composeFramework();

/** Shows the splash while it checks for consent and loads the fonts, then the consent dialog or the pages. */
export function Root() {
  // Where the record can be read at once, the first draw is already the dialog or the pages.
  const [isFirstLaunch, setFirstLaunch] = useState<boolean | undefined>(isFirstLaunchNow);
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  const isFontsSettled = useFontsSettled();
  const isReady = isFirstLaunch !== undefined && isFontsSettled;

  useEffect(() => {
    if (isFirstLaunch !== undefined) return;
    let isMounted = true;
    checkIsFistLaunch().then((answer) => {
      if (isMounted) setFirstLaunch(answer);
    });
    return () => {
      isMounted = false;
    };
  }, [isFirstLaunch]);

  // The native launch screen, kept up since the app's code loaded, goes once, when both have answered.
  useEffect(() => {
    if (isReady) SplashScreen.hideAsync().catch(() => {});
  }, [isReady]);

  const agree = () => {
    saveConsent();
    setChoice('agreed');
  };

  const leave = () => {
    setChoice('ended');
    // Ends the process on Android; where the platform can't, the ended view stays on screen.
    BackHandler.exitApp();
  };

  let content;
  if (!isReady) content = <SplashView />;
  else if (choice === 'ended') content = <AppEndedView />;
  else if (!isFirstLaunch || choice === 'agreed') content = <PagesHost />;
  else
    content = (
      <SplashView>
        <PolicyModal onAgreeClick={agree} onDisagreeClick={leave} />
      </SplashView>
    );
  // The app stays up whatever fails to draw below: it shows the error and can draw the pages again.
  return <ErrorBoundary fallback={(retry) => <AppErrorView onRetry={retry} />}>{content}</ErrorBoundary>;
}
