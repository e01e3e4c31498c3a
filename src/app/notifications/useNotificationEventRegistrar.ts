import { useCallback, useEffect, useLayoutEffect } from 'react';

import { useLatest } from '../../core/hooks';
import { useSettingCurrentCity } from '../../core/stores';
import { noop } from '../../core/utils';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  getOfflineNotification,
  type AppNotification,
} from '../../platform/notifications';
import { onAppLaunch, onAppShow } from '../startup/lifecycle';
import { reportNotificationReceipt, routeNotification } from './routing';

/** Routes every tapped notification, from the running app's listeners, the launch tap and (Android) the push bridge. */
export function useNotificationEventRegistrar() {
  const cityId = useSettingCurrentCity().id;
  const route = useCallback((notification: AppNotification | null) => routeNotification(notification, cityId), [cityId]);
  const latestRoute = useLatest(route);

  // Added again with the new handler whenever the current city changes, removed on unmount.
  useEffect(() => {
    const removers = [addNotificationReceivedListener(reportNotificationReceipt), addNotificationResponseReceivedListener(route)];
    return () => removers.forEach((remove) => remove());
  }, [route]);

  // Registered as the draw commits, before the start-up's own launch handler.
  useLayoutEffect(() => {
    const routeLatest = (notification: AppNotification | null) => latestRoute.current(notification);
    const removers = [
      onAppShow(() => void getOfflineNotification().then(routeLatest, noop)),
      onAppLaunch(() => void getLastNotificationResponseAsync().then(routeLatest, noop)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [latestRoute]);
}
