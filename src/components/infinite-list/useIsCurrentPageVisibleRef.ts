import { useEffect, useRef } from 'react';

import { useLatest } from '../../core/hooks';
import { onPageEvent, usePageInstance } from '../../framework/page-context';

/**
 * Whether the caller's page is in front: set on mount, cleared while another page covers it.
 * `onShow` runs each time the page comes to the front.
 */
export function useIsCurrentPageVisibleRef(onShow?: () => void) {
  const page = usePageInstance();
  const isVisible = useRef(true);
  const latestOnShow = useLatest(onShow);
  useEffect(() => {
    if (!page) return;
    const offHide = onPageEvent(page, 'hide', () => {
      isVisible.current = false;
    });
    const offShow = onPageEvent(page, 'show', () => {
      isVisible.current = true;
      latestOnShow.current?.();
    });
    return () => {
      offHide();
      offShow();
    };
  }, [page, latestOnShow]);
  return isVisible;
}
