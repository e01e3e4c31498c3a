import { useCallback, useRef, useState } from 'react';

import { useThrottledCallback } from '../../core/hooks';
import { useViewport } from '../../framework/layout';
import { usePageScroll } from '../../framework/page-scroll';
import type { UniBoundedViewHandle } from '../bounded-view';
import { rowWindowAt, type RowWindow } from './windowing';

/** How often a scrolling page moves the row window at most. */
const WINDOW_CHECK_INTERVAL = 100;

/**
 * The row window of the column behind the returned handle, moved as the page scrolls; none before
 * the first scroll, so a fresh list mounts every row.
 */
export function useRowWindow() {
  const column = useRef<UniBoundedViewHandle>(null);
  const { windowHeight } = useViewport();
  const [rowWindow, setRowWindow] = useState<RowWindow | null>(null);

  const check = useCallback(() => {
    column.current?.getBoundingClientRect().then(
      (rect) => {
        const next = rowWindowAt(rect.top, windowHeight);
        setRowWindow((current) => (current && current.top === next.top && current.bottom === next.bottom ? current : next));
      },
      () => undefined,
    );
  }, [windowHeight]);
  usePageScroll(useThrottledCallback(check, WINDOW_CHECK_INTERVAL));

  return { column, rowWindow };
}
