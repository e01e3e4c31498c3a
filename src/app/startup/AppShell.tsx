import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';

import { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from '../../core/constants';
import { AppProvider } from '../../core/query';
import { registerApp } from '../../platform/wechat';
import { AppInitializer } from './AppInitializer';
import { GlobalLoadingHost } from './GlobalLoadingHost';
import { startAppLifecycle } from './lifecycle';

/** Wraps the page navigator: query cache, status bar, the start-up and the app-wide loading indicator. */
export function AppShell({ children }: { children?: ReactNode }) {
  useEffect(() => {
    registerApp({ appid: WECHAT_APP_ID, universalLink: WECHAT_UNIVERSAL_LINK }).catch(() => {});
  }, []);
  // Runs once the pages and the initializer have mounted, so their handlers see the launch, and in the
  // same commit, so the start-up (the session restore first) is under way before the first paint.
  useLayoutEffect(() => startAppLifecycle(), []);
  return (
    <AppProvider>
      {/* Edge to edge: pages draw beneath the bar; its content follows the system scheme. */}
      <StatusBar style="auto" />
      <AppInitializer />
      {children}
      <GlobalLoadingHost />
    </AppProvider>
  );
}
