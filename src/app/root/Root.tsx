import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { AppEndedView } from './AppEndedView';
import { checkIsFistLaunch, saveConsent } from './consent';
import { PagesHost } from './PagesHost';
import { PolicyModal } from './PolicyModal';
import { SplashView } from './SplashView';

type RootState = 'checking' | 'consent' | 'running' | 'ended';

/** Shows the splash while it checks for consent, then the consent dialog or the pages. */
export function Root() {
  const [state, setState] = useState<RootState>('checking');

  useEffect(() => {
    let isMounted = true;
    checkIsFistLaunch().then((isFirstLaunch) => {
      if (!isMounted) return;
      setState(isFirstLaunch ? 'consent' : 'running');
      // The native launch screen, kept up since the app's code loaded, goes once the check has answered.
      SplashScreen.hideAsync().catch(() => {});
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const agree = () => {
    saveConsent();
    setState('running');
  };

  const leave = () => {
    setState('ended');
    // Ends the process on Android; where the platform can't, the ended view stays on screen.
    BackHandler.exitApp();
  };

  if (state === 'running') return <PagesHost />;
  if (state === 'ended') return <AppEndedView />;
  return <SplashView>{state === 'consent' ? <PolicyModal onAgreeClick={agree} onDisagreeClick={leave} /> : null}</SplashView>;
}
