import type { NativeScrollEvent, ScrollView } from 'react-native';

import { resolvePageInstanceContextObject, type PageInstance } from '../page-context';
import type { PageScrollEvent, PageScrollListener, ReachBottomListener } from './UniPageScrollHandler';

/** Reach-bottom distance of a page whose configuration sets none. */
export const DEFAULT_REACH_BOTTOM_DISTANCE = 50;

const KEY_OF_PAGE_SCROLL_IN_PAGE_CONTEXT = '__page_scroll__';

/**
 * The scroll side of a page object: the slot through which code reaches the page's scroll view, and
 * the page's own scroll and reach-bottom events. Kept in the page's context record, so it lives and
 * ends with the page.
 */
export interface PageScrollBinding {
  scrollView: { current: Pick<ScrollView, 'scrollTo'> | null };
  scrollListeners: Set<PageScrollListener>;
  reachBottomListeners: Set<ReachBottomListener>;
}

export function getPageScrollBinding(page: PageInstance): PageScrollBinding {
  const record = resolvePageInstanceContextObject(page);
  const existing = record[KEY_OF_PAGE_SCROLL_IN_PAGE_CONTEXT] as PageScrollBinding | undefined;
  if (existing) return existing;
  const binding: PageScrollBinding = { scrollView: { current: null }, scrollListeners: new Set(), reachBottomListeners: new Set() };
  record[KEY_OF_PAGE_SCROLL_IN_PAGE_CONTEXT] = binding;
  return binding;
}

/** Whether a scroll that ended at this position is within `distance` of the content's end. */
export function isReachBottom(event: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>, distance: number) {
  return event.contentOffset.y + event.layoutMeasurement.height + distance >= event.contentSize.height;
}

/** The page's scroll handler: raises its page-scroll event for every offset that is not negative. */
export function handlePageScroll(page: PageInstance, event: Pick<NativeScrollEvent, 'contentOffset'>) {
  const scrollTop = event.contentOffset.y;
  if (scrollTop < 0) return;
  const pageEvent: PageScrollEvent = { scrollTop };
  [...getPageScrollBinding(page).scrollListeners].forEach((listener) => listener(pageEvent));
}

/** The page's reach-bottom handler, given the end of a momentum scroll. */
export function handlePageReachBottom(
  page: PageInstance,
  event: Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>,
  distance = DEFAULT_REACH_BOTTOM_DISTANCE,
) {
  if (!isReachBottom(event, distance)) return;
  [...getPageScrollBinding(page).reachBottomListeners].forEach((listener) => listener());
}

export function onPageScroll(page: PageInstance, listener: PageScrollListener) {
  const { scrollListeners } = getPageScrollBinding(page);
  scrollListeners.add(listener);
  return () => void scrollListeners.delete(listener);
}

export function onPageReachBottom(page: PageInstance, listener: ReachBottomListener) {
  const { reachBottomListeners } = getPageScrollBinding(page);
  reachBottomListeners.add(listener);
  return () => void reachBottomListeners.delete(listener);
}
