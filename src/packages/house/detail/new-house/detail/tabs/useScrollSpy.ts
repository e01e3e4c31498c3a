import { useCallback, useRef, useState } from 'react';

import type { PageScrollEvent } from '@/framework/page-scroll';
import {
  centredScrollLeft,
  dropLayout,
  effectivePanels,
  effectiveTabs,
  findActivePanel,
  panelScrollTop,
  reportLayout,
  type LayoutTable,
  type Rect,
} from './layoutState';
import { usePreventScrollEventTimeout } from './usePreventScrollEventTimeout';

/** How long a tab tap mutes the scroll events of the scroll it starts. */
export const TAP_MUTE_MS = 500;

export interface ScrollSpyOptions {
  /** The header's bottom edge plus the tab row's height. */
  offset: number;
  windowWidth: number;
  scrollTo: (scrollTop: number) => unknown;
}

/**
 * The scroll spy of the tab row: page scrolls make the panel under the tab row active and centre
 * its tab; a tab tap scrolls to its panel and mutes the scroll events that follow for a while.
 */
export function useScrollSpy({ offset, windowWidth, scrollTo }: ScrollSpyOptions) {
  const [activeName, setActiveName] = useState('');
  const panels = useRef<LayoutTable>({});
  const tabs = useRef<LayoutTable>({});
  const scrollLeft = useRef(0);
  const { pending, startPreventScroll, resetPreventState } = usePreventScrollEventTimeout();

  const updatePanelLayout = useCallback((name: string, rect: Rect) => {
    panels.current = reportLayout(panels.current, name, rect);
  }, []);
  const updateTabLayout = useCallback((name: string, rect: Rect) => {
    tabs.current = reportLayout(tabs.current, name, rect);
  }, []);
  const removePanelLayout = useCallback((name: string) => {
    panels.current = dropLayout(panels.current, name);
  }, []);

  const handleScroll = useCallback(
    ({ scrollTop }: PageScrollEvent) => {
      if (pending.current) return;
      const name = findActivePanel(effectivePanels(panels.current), scrollTop + offset);
      if (name === undefined) return;
      setActiveName(name);
      const tab = effectiveTabs(tabs.current).find((entry) => entry.name === name);
      if (tab) scrollLeft.current = centredScrollLeft(tab, windowWidth);
    },
    [pending, offset, windowWidth],
  );

  const scrollToPanel = useCallback(
    (name: string) => {
      const panel = effectivePanels(panels.current).find((entry) => entry.name === name);
      if (panel) {
        resetPreventState();
        scrollTo(panelScrollTop(panel, offset));
        startPreventScroll(TAP_MUTE_MS);
      }
      setActiveName(name);
    },
    [offset, scrollTo, resetPreventState, startPreventScroll],
  );

  // The tab row's own scrolls are kept too, so a re-render leaves the row where the user put it.
  const keepRowScrollLeft = useCallback((left: number) => {
    scrollLeft.current = left;
  }, []);
  const rowScrollLeft = useCallback(() => scrollLeft.current, []);

  return {
    activeName,
    rowScrollLeft,
    keepRowScrollLeft,
    handleScroll,
    scrollToPanel,
    updatePanelLayout,
    updateTabLayout,
    removePanelLayout,
  };
}
