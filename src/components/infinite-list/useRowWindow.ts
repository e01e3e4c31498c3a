import { useCallback, useEffect, useRef, useState } from 'react';

import { useThrottledCallback } from '../../core/hooks';
import { useViewport } from '../../framework/layout';
import { usePageScroll } from '../../framework/page-scroll';
import type { UniBoundedViewHandle } from '../bounded-view';
import { rowWindowAt, type RowWindow } from './windowing';

/** How often a scrolling page moves the row window at most. */
const WINDOW_CHECK_INTERVAL = 100;

/**
 * The row window of the column behind the returned handle, moved as the page scrolls and checked
 * again when the number of rows changes. Until the first check it is the window of a column at the
 * top of the screen, which holds every row a column drawn lower could show.
 */
export function useRowWindow(rowCount: number) {
  const column = useRef<UniBoundedViewHandle>(null);
  const { windowHeight } = useViewport();
  const [rowWindow, setRowWindow] = useState<RowWindow>(() => rowWindowAt(0, windowHeight));

  const check = useCallback(() => {
    column.current?.getBoundingClientRect().then(
      (rect) => {
        const next = rowWindowAt(rect.top, windowHeight);
        setRowWindow((current) => (current.top === next.top && current.bottom === next.bottom ? current : next));
      },
      () => undefined,
    );
  }, [windowHeight]);
  usePageScroll(useThrottledCallback(check, WINDOW_CHECK_INTERVAL));
  useEffect(() => {
    if (rowCount > 0) check();
  }, [check, rowCount]);

  return { column, rowWindow };
}
