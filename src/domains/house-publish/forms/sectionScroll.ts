import { pageScrollTo } from '@/framework/page-scroll';

export const SECTION_SCROLL_DELAY = 200;
export const SECTION_SCROLL_DURATION = 300;
export const SECTION_SCROLL_OFFSET = 50;

/**
 * After a room-count choice: 200 ms later, to the bedroom section's top as last measured plus 50,
 * over 300 ms. The top is read when the wait ends, so a section just shown has reported its place.
 */
export function scrollToSectionLater(readTop: () => number) {
  return setTimeout(() => {
    pageScrollTo({ scrollTop: readTop() + SECTION_SCROLL_OFFSET, duration: SECTION_SCROLL_DURATION }).catch(() => undefined);
  }, SECTION_SCROLL_DELAY);
}
