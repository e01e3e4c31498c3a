import { useEffect, useLayoutEffect } from 'react';

import { IS_PRODUCTION } from '../../core/constants';
import { watchUserStoreRestore } from '../../core/session';
import { useUserLoginState, useUserProfile } from '../../core/stores';
import { setupCallService } from '../../call/service';
import { setupInstantMessageService, setupPrivateStore } from '../../im';
import { setAnalyticsUserId } from '../../platform/analytics';
import { useNotificationBadgeUpdater, useNotificationEventRegistrar } from '../notifications';
import { onAppLaunch, onAppShow } from './lifecycle';
import { reportAppOpening, setupApplication } from './setupApplication';

/** The IM and call services live as long as the app; they start before the launch handlers below run. */
function useInstantMessagingServiceSetup() {
  useLayoutEffect(() => {
    const teardowns = [setupInstantMessageService(), setupCallService()];
    return () => teardowns.forEach((teardown) => teardown());
  }, []);
}

/** Production builds name the analytics user once the login state is known, and again when it changes. */
function useAnalyticsServiceSetup() {
  const loginState = useUserLoginState();
  const uid = useUserProfile()?.uid;
  useEffect(() => {
    if (!IS_PRODUCTION || loginState === null) return;
    setAnalyticsUserId(uid === undefined ? null : String(uid));
  }, [loginState, uid]);
}

/** Draws nothing: runs the start-up on launch, the foreground work on every show, and retries a restore that got no answer. */
export function AppInitializer() {
  useInstantMessagingServiceSetup();
  useAnalyticsServiceSetup();
  useNotificationBadgeUpdater();
  useNotificationEventRegistrar();
  // Registered as the draw commits, in this order, before the shell raises the launch event.
  useLayoutEffect(() => onAppLaunch(() => void setupApplication()), []);
  useLayoutEffect(() => onAppShow(reportAppOpening), []);
  useLayoutEffect(() => onAppShow(setupPrivateStore), []);
  useEffect(() => watchUserStoreRestore(), []);
  return null;
}
