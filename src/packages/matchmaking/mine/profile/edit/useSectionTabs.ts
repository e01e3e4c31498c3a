import { useEffect, useRef, useState } from 'react';

import { useNavigationLayout, useViewport } from '@/framework/layout';
import { pageScrollTo, usePageScroll, type BoundingClientRect, type PageScrollEvent } from '@/framework/page-scroll';
import { sectionInView, tabScrollTarget, type SectionLayout } from './sectionTabs';

/** How long scroll events are ignored after a tab tap, so the animation does not move the highlight. */
export const SCROLL_MUTE_MS = 500;
const SCROLL_DURATION_MS = 300;

type MeasuredKey = 'tabs' | 'additional' | 'mate';

/**
 * The active section tab, moved by taps and by scrolling. Each measured view keeps the rectangle of its
 * first layout, so cards that grow later (more photos, a longer note) do not move the targets.
 */
export function useSectionTabs() {
  const [active, setActive] = useState(1);
  const layout = useRef<SectionLayout>({});
  const isMuted = useRef(false);
  const muteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const navigation = useNavigationLayout();
  const { windowHeight } = useViewport();

  useEffect(() => () => clearTimeout(muteTimer.current), []);

  const measure = (key: MeasuredKey) => (rect: BoundingClientRect) => {
    const known = layout.current;
    if (key === 'tabs') known.tabsHeight ??= rect.height;
    if (key === 'additional') known.additionalTop ??= rect.top;
    if (key === 'mate') known.mateTop ??= rect.top;
  };

  const selectTab = (tab: number) => {
    setActive(tab);
    isMuted.current = true;
    void pageScrollTo({ scrollTop: tabScrollTarget(tab, layout.current, navigation.bottom), duration: SCROLL_DURATION_MS });
    clearTimeout(muteTimer.current);
    muteTimer.current = setTimeout(() => {
      isMuted.current = false;
    }, SCROLL_MUTE_MS);
  };

  usePageScroll((event: PageScrollEvent) => {
    if (isMuted.current) return;
    setActive(sectionInView(event.scrollTop, windowHeight, layout.current));
  });

  return { active, selectTab, measure };
}
