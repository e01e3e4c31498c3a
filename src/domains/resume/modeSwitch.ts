import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { navigateQuietly, router } from '../../core/router';
import { useUserStore, type UserMode } from '../../core/stores';
import { JOB_HOME_ROUTE_PATH, RESUME_ALL_ROUTE_PATH } from '../../framework/routes';

/** The other mode and its home: the job home for a seeker, the talent page for a recruiter. */
export function modeSwitchTarget(mode: string) {
  const next: UserMode = mode === 'enterprise' ? 'individual' : 'enterprise';
  return { mode: next, path: next === 'individual' ? JOB_HOME_ROUTE_PATH : RESUME_ALL_ROUTE_PATH };
}

/** The tap of a mode switch: flips the mode and replaces the page by the other home; the tap goes no further. */
export function useModeSwitch(mode: string) {
  return useCallback(
    (event?: GestureResponderEvent) => {
      event?.stopPropagation?.();
      const target = modeSwitchTarget(mode);
      useUserStore.getState().setMode(target.mode);
      navigateQuietly(router.replace({ path: target.path }));
    },
    [mode],
  );
}
