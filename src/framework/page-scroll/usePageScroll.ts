import { useEffect } from 'react';

import { usePageInstance } from '../page-context';
import { onPageReachBottom, onPageScroll } from './pageScrollEvents';
import { useUniPageScrollContext } from './UniPageScrollContext';
import type { PageScrollListener, ReachBottomListener } from './UniPageScrollHandler';

/**
 * Every page-scroll event of the caller's page: from its page body when inside one, else from the
 * page's own event. Only one of the two is subscribed, so each event arrives once.
 */
export function usePageScroll(listener: PageScrollListener) {
  const handler = useUniPageScrollContext();
  const page = usePageInstance();
  useEffect(() => {
    if (handler) return handler.addScrollEventListener(listener);
    if (page) return onPageScroll(page, listener);
  }, [handler, page, listener]);
}

/** Every reach-bottom event of the caller's page, like `usePageScroll`. */
export function useReachBottom(listener: ReachBottomListener) {
  const handler = useUniPageScrollContext();
  const page = usePageInstance();
  useEffect(() => {
    if (handler) return handler.addReachBottomEventListener(listener);
    if (page) return onPageReachBottom(page, listener);
  }, [handler, page, listener]);
}
