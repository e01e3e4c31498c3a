import { useCallback, useEffect, useRef } from 'react';

import { useIsomorphicLayoutEffect, useLatest } from '../../core/hooks';
import { useViewport } from '../../framework/layout';
import { usePageScroll, useReachBottom, type PageScrollEvent } from '../../framework/page-scroll';
import { UniBoundedView, type UniBoundedViewHandle } from '../bounded-view';
import { LoadFooter } from './LoadFooter';
import type { InfiniteLoadProps } from './types';
import { useIsCurrentPageVisibleRef } from './useIsCurrentPageVisibleRef';

/**
 * Rows that ask for the next page when the page reaches its bottom, and by themselves while the
 * whole list would still end inside the window with the page scrolled to its top.
 */
export function UniInfiniteLoad({
  hasMore = false,
  disabled = false,
  isLoading = false,
  showEndedText = true,
  showLoadingIcon = true,
  onLoadMore,
  children,
  ...viewProps
}: InfiniteLoadProps) {
  const latest = useLatest({ hasMore, disabled, isLoading, onLoadMore, windowHeight: useViewport().windowHeight });
  const lastScrollTop = useRef(0);
  const bounded = useRef<UniBoundedViewHandle>(null);
  // The number of the latest fill check: a measurement of an older one, or one after unmounting, is dropped.
  const lastCheck = useRef(0);
  const fill = useRef(() => {});
  const isVisible = useIsCurrentPageVisibleRef(() => fill.current());

  const loadStep = () => {
    const options = latest.current;
    if (options.disabled || options.isLoading || !options.hasMore || !isVisible.current) return;
    if (typeof options.onLoadMore === 'function') options.onLoadMore();
  };

  // The fill check. It runs again when the page comes to the front and when the list's size changes,
  // so that one skipped (page covered) or measured before the rows had settled is not the last.
  const checkFill = () => {
    const check = ++lastCheck.current;
    const options = latest.current;
    if (options.disabled || options.isLoading || !options.hasMore || !isVisible.current) return;
    bounded.current?.getBoundingClientRect().then(
      (rect) => {
        if (check === lastCheck.current && rect.bottom + lastScrollTop.current <= latest.current.windowHeight) loadStep();
      },
      () => undefined,
    );
  };
  useIsomorphicLayoutEffect(() => {
    fill.current = checkFill;
  });

  useReachBottom(loadStep);
  usePageScroll(
    useCallback((event: PageScrollEvent) => {
      lastScrollTop.current = event.scrollTop;
    }, []),
  );

  const viewport = useViewport();
  useEffect(
    () => fill.current(),
    [fill, disabled, hasMore, isLoading, viewport.windowWidth, viewport.windowHeight, viewport.screenWidth, viewport.screenHeight],
  );
  useEffect(
    () => () => {
      lastCheck.current += 1;
    },
    [],
  );

  return (
    <UniBoundedView {...viewProps} ref={bounded} onLayout={() => fill.current()}>
      {children}
      <LoadFooter
        hasMore={hasMore}
        disabled={disabled}
        isLoading={isLoading}
        showEndedText={showEndedText}
        showLoadingIcon={showLoadingIcon}
      />
    </UniBoundedView>
  );
}
