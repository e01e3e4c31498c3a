import { useCallback, useEffect, useRef } from 'react';

import { useLatest, useThrottledCallback } from '../../core/hooks';
import { useViewport } from '../../framework/layout';
import { usePageScroll, type PageScrollEvent } from '../../framework/page-scroll';
import { UniBoundedView, type UniBoundedViewHandle } from '../bounded-view';
import { LoadFooter } from './LoadFooter';
import type { InfiniteLoadProps } from './types';
import { useIsCurrentPageVisibleRef } from './useIsCurrentPageVisibleRef';

/** How close to the end of the list the next page is asked for. */
export const LAZY_LOAD_DISTANCE = 500;
/** The distance is checked at most this often however fast the page scrolls. */
export const LAZY_CHECK_INTERVAL = 300;

/** Rows that ask for the next page ahead of time, once the distance left to their end is 500 or less. */
export function UniLazyInfiniteLoad({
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
  const latest = useLatest({ disabled, onLoadMore });
  const { windowHeight } = useViewport();
  const windowHeightRef = useLatest(windowHeight);
  const bounded = useRef<UniBoundedViewHandle>(null);
  const listHeight = useRef(0);
  // One request per approach to the end: cleared only once a load has ended and the list is measured again.
  const isPending = useRef(false);
  // Set the moment a page is asked for, before the owner's state catches up.
  const isLoadingMark = useRef(isLoading);
  const hasMoreMark = useRef(hasMore);

  const measure = useCallback(
    () =>
      bounded.current
        ? bounded.current.getBoundingClientRect().then(
            (rect) => {
              listHeight.current = rect.height;
            },
            () => undefined,
          )
        : Promise.resolve(),
    [],
  );

  const loadStep = () => {
    const { disabled: isDisabled, onLoadMore: load } = latest.current;
    if (isDisabled || isLoadingMark.current || !hasMoreMark.current || typeof load !== 'function' || !isVisible.current) return;
    isLoadingMark.current = true;
    load();
  };

  const check = (scrollTop: number) => {
    if (!isVisible.current) return;
    const remaining = listHeight.current - scrollTop - windowHeightRef.current;
    if (remaining > LAZY_LOAD_DISTANCE || isPending.current || isLoadingMark.current || !hasMoreMark.current) return;
    isPending.current = true;
    loadStep();
  };
  const throttledCheck = useThrottledCallback(check, LAZY_CHECK_INTERVAL);
  usePageScroll((event: PageScrollEvent) => throttledCheck(event.scrollTop));

  useEffect(() => {
    void measure();
  }, [children, measure]);

  useEffect(() => {
    isLoadingMark.current = isLoading;
    if (isLoading) return;
    void measure().then(() => {
      isPending.current = false;
    });
  }, [isLoading, measure]);

  useEffect(() => {
    hasMoreMark.current = hasMore;
  }, [hasMore]);

  return (
    // Rows also change the list's height on their own (a windowed row drawn for the first time).
    <UniBoundedView {...viewProps} ref={bounded} onLayout={(rect) => (listHeight.current = rect.height)}>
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
