import { useEffect, useState } from 'react';

import { getCurrentPage, getCurrentPages, onPageEvent, usePageInstance } from '@/framework/page-context';

/**
 * Whether the caller's page is the active one: true while it is shown, false once another page has
 * been opened over it. A hide that leaves the page stack as deep as it was (the app went to the
 * background) keeps it active.
 */
export function usePageActiveState(): boolean {
  const page = usePageInstance();
  const [depth] = useState(() => getCurrentPages().length);
  // A page whose content mounts after its first show (loaded on demand) is active already.
  const [isActive, setActive] = useState(() => !page || getCurrentPage() === page);
  useEffect(() => {
    if (!page) return;
    const offShow = onPageEvent(page, 'show', () => setActive(true));
    const offHide = onPageEvent(page, 'hide', () => {
      if (getCurrentPages().length !== depth) setActive(false);
    });
    return () => {
      offShow();
      offHide();
    };
  }, [page, depth]);
  return isActive;
}
