import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { emitPageEvent, registerPage, setCurrentPage, unregisterPage, type PageInstance } from './pages';

const PageInstanceContext = createContext<PageInstance | undefined>(undefined);

export interface PageScreenProps {
  /** The navigation route key of the screen. */
  pageKey: string;
  route: string;
  options?: PageInstance['options'];
  /** Whether the page is in front; the navigator passes its focus state. */
  isFocused?: boolean;
  children?: ReactNode;
}

/**
 * The page record of one screen. The record is made current while the screen first renders, before
 * the page's content mounts, so the page's own providers register on the right page; it becomes
 * current again whenever the page comes to the front, and goes away with the screen.
 */
export function PageScreen({ pageKey, route, options, isFocused = true, children }: PageScreenProps) {
  const [page] = useState(() => registerPage(pageKey, route, options));

  useEffect(() => {
    if (!isFocused) {
      emitPageEvent(page, 'hide');
      return;
    }
    setCurrentPage(page.key);
    emitPageEvent(page, 'show');
    emitPageEvent(page, 'ready');
  }, [page, isFocused]);

  useEffect(() => () => unregisterPage(page.key), [page]);

  return <PageInstanceContext.Provider value={page}>{children}</PageInstanceContext.Provider>;
}

/** The page the calling screen belongs to, or nothing outside a `PageScreen`. */
export function usePageInstance(): PageInstance | undefined {
  return useContext(PageInstanceContext);
}
