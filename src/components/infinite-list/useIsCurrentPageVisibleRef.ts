import { useEffect, useRef } from 'react';

import { onPageEvent, usePageInstance } from '../../framework/page-context';

/** Whether the caller's page is in front: set on mount, cleared while another page covers it. */
export function useIsCurrentPageVisibleRef() {
  const page = usePageInstance();
  const isVisible = useRef(true);
  useEffect(() => {
    if (!page) return;
    const offHide = onPageEvent(page, 'hide', () => {
      isVisible.current = false;
    });
    const offShow = onPageEvent(page, 'show', () => {
      isVisible.current = true;
    });
    return () => {
      offHide();
      offShow();
    };
  }, [page]);
  return isVisible;
}
