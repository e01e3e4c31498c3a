import { useEffect, useState, type ComponentType } from 'react';

import { useCallStore } from '../../call/service';
import { componentOnDemand } from '../registry/codeOnDemand';
import { whenAppIdle } from '../registry/whenAppIdle';

/** A view drawn only during a call, whose code can be fetched ahead of the first call. */
type CallView = ComponentType & { preload: () => Promise<void> };

/**
 * A call's view kept out of the entry: it draws nothing until a call exists, so its code is fetched
 * at idle after start-up, or when a call starts if that comes first. Drawn without a suspended
 * boundary, so React's reveal throttle never holds a ringing call's banner back.
 */
function duringCalls<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): CallView {
  // A failed fetch is tried again by the next call.
  const code = componentOnDemand(load, pick);
  function DuringCalls() {
    const hasCall = useCallStore((state) => state.session !== null);
    const [View, setView] = useState(() => code.loaded());
    useEffect(() => {
      if (!hasCall || View) return undefined;
      let mounted = true;
      void code.preload().then(() => mounted && setView(() => code.loaded()));
      return () => {
        mounted = false;
      };
    }, [hasCall, View]);
    return hasCall && View ? <View /> : null;
  }
  return Object.assign(DuringCalls, { preload: code.preload });
}

const loadWindows = () => import('../../call/windows');
const loadBanners = () => import('../../call/banners');

export const AudioCallMiniWindow = duringCalls(loadWindows, (module) => module.AudioCallMiniWindow);
export const VideoCallMiniWindow = duringCalls(loadWindows, (module) => module.VideoCallMiniWindow);
export const AudioCallNotification = duringCalls(loadBanners, (module) => module.AudioCallNotification);
export const VideoCallNotification = duringCalls(loadBanners, (module) => module.VideoCallNotification);

/** Fetches the call views' code once the first screen has been drawn and the app is idle. */
export function preloadCallViews(): void {
  whenAppIdle(() => {
    for (const view of [AudioCallMiniWindow, VideoCallMiniWindow, AudioCallNotification, VideoCallNotification]) void view.preload();
  });
}
