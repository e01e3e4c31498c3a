import { useEffect } from 'react';

import { usePageInstance, type PageInstance } from '../page-context';
import { onPageReachBottom, onPageScroll } from './pageScrollEvents';
import { useUniPageScrollContext } from './UniPageScrollContext';
import type { PageScrollListener, ReachBottomListener, UniPageScrollHandler } from './UniPageScrollHandler';

type Unsubscribe = () => void;

/**
 * One event of the caller's page: from its page body when inside one, else from the page's own
 * event. Only one of the two is subscribed, so each event arrives once.
 */
function usePageEvent<L>(
  listener: L,
  fromBody: (handler: UniPageScrollHandler, listener: L) => Unsubscribe,
  fromPage: (page: PageInstance, listener: L) => Unsubscribe,
) {
  const handler = useUniPageScrollContext();
  const page = usePageInstance();
  useEffect(() => {
    if (handler) return fromBody(handler, listener);
    if (page) return fromPage(page, listener);
  }, [handler, page, listener, fromBody, fromPage]);
}

const bodyScroll = (handler: UniPageScrollHandler, listener: PageScrollListener) => handler.addScrollEventListener(listener);
const bodyReachBottom = (handler: UniPageScrollHandler, listener: ReachBottomListener) => handler.addReachBottomEventListener(listener);

/** Every page-scroll event of the caller's page. */
export const usePageScroll = (listener: PageScrollListener) => usePageEvent(listener, bodyScroll, onPageScroll);

/** Every reach-bottom event of the caller's page, like `usePageScroll`. */
export const useReachBottom = (listener: ReachBottomListener) => usePageEvent(listener, bodyReachBottom, onPageReachBottom);
