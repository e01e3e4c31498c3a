import { useCallback, useRef } from 'react';

import { useCancelableEffect, useLatest } from '../../core/hooks';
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
  const isVisible = useIsCurrentPageVisibleRef();
  const latest = useLatest({ hasMore, disabled, isLoading, onLoadMore });
  const lastScrollTop = useRef(0);
  const bounded = useRef<UniBoundedViewHandle>(null);
  const viewport = useViewport();

  const loadStep = () => {
    const options = latest.current;
    if (options.disabled || options.isLoading || !options.hasMore || !isVisible.current) return;
    if (typeof options.onLoadMore === 'function') options.onLoadMore();
  };

  useReachBottom(loadStep);
  usePageScroll(
    useCallback((event: PageScrollEvent) => {
      lastScrollTop.current = event.scrollTop;
    }, []),
  );

  // The fill check: a measurement overtaken by a newer check or by unmounting is dropped.
  useCancelableEffect(
    (token) => {
      if (disabled || isLoading || !hasMore || !isVisible.current) return;
      bounded.current?.getBoundingClientRect().then(
        (rect) => {
          if (!token.canceled && rect.bottom + lastScrollTop.current <= viewport.windowHeight) loadStep();
        },
        () => undefined,
      );
    },
    [disabled, hasMore, isLoading, viewport.windowWidth, viewport.windowHeight, viewport.screenWidth, viewport.screenHeight],
  );

  return (
    <UniBoundedView {...viewProps} ref={bounded}>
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
