/*
 * Draws the page body and carries its scroll events to the components inside along one of two
 * paths. With a page instance, native events go to the page's own events, and the subscriptions
 * made in the effect bring them back to the local handler. Without one, the callbacks dispatch to
 * that handler directly. Reach-bottom is tested only when a momentum scroll ends, which the
 * momentum hook reports.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView as RNScrollView } from 'react-native';

import { KeyboardAvoidingView } from '../fixed-view';
import { OfflineBoundary } from '../offline';
import { usePageConfig, usePageInstance } from '../page-context';
import {
  getPageScrollBinding,
  handlePageReachBottom,
  handlePageScroll,
  isReachBottom,
  onPageReachBottom,
  onPageScroll,
  UniPageScrollHandlerProvider,
  UniSafeAreaInset,
  useUniPageScrollHandler,
} from '../page-scroll';
import { PullRefreshView } from '../pull-refresh';
import { ScrollView } from '../scroll-view';
import { ErrorBoundary } from './ErrorBoundary';
import { useMomentumScrollEnd } from './momentumScrollEnd';
import { PageErrorView } from './PageErrorView';

export interface PageContentProps {
  children?: ReactNode;
  avoidKeyboard?: boolean;
  showBottomSafeArea?: boolean;
  enableCustomScroll?: boolean;
}

/**
 * Milliseconds between scroll events, the unit that scrollEventThrottle takes.
 */
const SCROLL_EVENT_THROTTLE = 10;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The page body: pull-to-refresh, keyboard avoidance, the page scroll view, the offline screen and
 * the error view of a body that failed to draw.
 * It turns the scroll view's events into the page's scroll and reach-bottom events and hands them to
 * the components inside through its scroll handler.
 */
export function PageContent({ children, avoidKeyboard = true, showBottomSafeArea = true, enableCustomScroll = true }: PageContentProps) {
  const ownPage = usePageInstance();
  // The body belongs to the page it first rendered in, for its whole life.
  const [page] = useState(() => ownPage);
  const handler = useUniPageScrollHandler();
  const reachBottomDistance = usePageConfig()?.onReachBottomDistance;

  // With a page, this subscription is the only way to the handler, as the callbacks below then
  // dispatch nothing to it themselves; each event thus arrives once. Both subscriptions are
  // removed together, so a body that is gone gets no more page events.
  useEffect(() => {
    if (!page) return;
    const removeScroll = onPageScroll(page, (event) => handler.dispatchScrollEvent(event));
    const removeReachBottom = onPageReachBottom(page, () => handler.dispatchReachBottomEvent());
    return () => {
      removeScroll();
      removeReachBottom();
    };
  }, [page, handler]);

  const onMomentumEnd = useCallback(
    (event: NativeScrollEvent) => {
      // An unset distance is passed on as undefined, which leaves the default to the page's
      // handler. Without a page no configured distance is used and 0 is passed.
      if (page) handlePageReachBottom(page, event, reachBottomDistance);
      else if (isReachBottom(event, 0)) handler.dispatchReachBottomEvent();
    },
    [page, handler, reachBottomDistance],
  );
  const momentum = useMomentumScrollEnd(onMomentumEnd);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { nativeEvent } = event;
      // Without a page, the negative offsets of a bounce at the top are dropped here: -30 sends
      // nothing, while 0 and 120 are sent as scrollTop.
      if (page) handlePageScroll(page, nativeEvent);
      else if (nativeEvent.contentOffset.y >= 0) handler.dispatchScrollEvent({ scrollTop: nativeEvent.contentOffset.y });
      // The web version restarts its settle timer here, so it must see every scroll event,
      // negative offsets included. The phone version leaves onScroll undefined and uses the native
      // end event instead.
      momentum.onScroll?.(event);
    },
    [page, handler, momentum],
  );

  const bindScrollView = useCallback(
    (scrollView: RNScrollView | null) => {
      if (!page) return;
      const slot = getPageScrollBinding(page).scrollView;
      slot.current = scrollView;
      return () => {
        // The slot is cleared only while it still holds this view, so a late cleanup can't wipe
        // out a view that was bound after it.
        if (slot.current === scrollView) slot.current = null;
      };
    },
    [page],
  );

  // The bottom inset lies outside the error boundary but inside the offline one: it stays when the
  // children fail to draw.
  const body = (
    <OfflineBoundary>
      {/* Header and tab bar stay usable when the body fails to draw. */}
      <ErrorBoundary fallback={(retry) => <PageErrorView onRetry={retry} />}>{children}</ErrorBoundary>
      {showBottomSafeArea ? <UniSafeAreaInset position="bottom" testID="page-content-bottom-inset" /> : null}
    </OfflineBoundary>
  );

  return (
    <UniPageScrollHandlerProvider value={handler}>
      <PullRefreshView style={styles.fill}>
        <KeyboardAvoidingView enabled={avoidKeyboard} style={styles.grow}>
          {enableCustomScroll ? (
            <ScrollView
              ref={bindScrollView}
              style={styles.grow}
              contentContainerStyle={styles.content}
              overScrollMode="never"
              alwaysBounceVertical={false}
              nestedScrollEnabled
              scrollEventThrottle={SCROLL_EVENT_THROTTLE}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onScroll={onScroll}
              onMomentumScrollEnd={momentum.onMomentumScrollEnd}
              testID="page-scroll-view"
            >
              {body}
            </ScrollView>
          ) : (
            body
          )}
        </KeyboardAvoidingView>
      </PullRefreshView>
    </UniPageScrollHandlerProvider>
  );
}

/**
 * The content uses flexGrow alone, so a short body fills the view and a long one can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, zIndex: 1 },
  grow: { flex: 1 },
  content: { flexGrow: 1 },
});
