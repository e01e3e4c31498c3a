import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniBoundedView } from '@/components/bounded-view';
import { useLatest } from '@/core/hooks';
import { useSafeAreaInsets, useViewport } from '@/framework/layout';
import { pageScrollTo, usePageScroll, type BoundingClientRect } from '@/framework/page-scroll';
import { theme } from '@/theme';

export interface MessageListQuery {
  hasNextPage: boolean;
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
}

export interface InfiniteMessageListHandle {
  scrollToBottom(animated?: boolean): void;
}

export interface InfiniteMessageListViewProps {
  query: MessageListQuery;
  offsetBottom?: number;
  onClick?: () => void;
  children?: ReactNode;
  ref?: Ref<InfiniteMessageListHandle>;
}

/**
 * A chat's rows, older pages loaded at the top: when scrolled to the top, and while a short history
 * does not fill the window. Rows that arrive keep those in view where they were; the first layout
 * lands at the end of the list.
 */
export function InfiniteMessageListView({ query, offsetBottom = 0, onClick, children, ref }: InfiniteMessageListViewProps) {
  const { windowHeight } = useViewport();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const visibleBottom = windowHeight - bottomInset;
  const scrollTop = useRef(0);
  const rect = useRef<BoundingClientRect | null>(null);
  const mounted = useRef(false);
  const queryRef = useLatest(query);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadOlder = useCallback(() => {
    const { hasNextPage, isFetching, fetchNextPage } = queryRef.current;
    if (scrollTop.current <= 0 && hasNextPage && !isFetching && mounted.current) void fetchNextPage().catch(() => undefined);
  }, [queryRef]);

  const scrollTo = (target: number, animated = false) => {
    scrollTop.current = Math.max(0, target);
    void pageScrollTo({ scrollTop: scrollTop.current, duration: animated ? 300 : 0 }).catch(() => undefined);
  };

  usePageScroll(
    useCallback(
      (event: { scrollTop: number }) => {
        scrollTop.current = event.scrollTop;
        loadOlder();
      },
      [loadOlder],
    ),
  );

  const onLayout = (next: BoundingClientRect) => {
    const previous = rect.current;
    if (previous && previous.height === next.height) return;
    if (next.bottom > visibleBottom) scrollTo(next.height - (previous?.height ?? 0) + scrollTop.current);
    else loadOlder();
    rect.current = next;
  };

  // The rows' rectangle is in window coordinates: its bottom plus the scroll position is the list's end on the page.
  useImperativeHandle(
    ref,
    () => ({
      scrollToBottom: (animated = false) => {
        const bottom = rect.current?.bottom ?? 0;
        scrollTo(scrollTop.current + bottom + offsetBottom - visibleBottom, animated);
      },
    }),
    [offsetBottom, visibleBottom],
  );

  // A newly fetched page may still leave the window short: the rule runs again once the fetch is done.
  useEffect(() => {
    if (!query.isFetching && rect.current && rect.current.bottom <= visibleBottom) loadOlder();
  }, [query.isFetching, loadOlder, visibleBottom]);

  return (
    <Pressable onPress={onClick} style={styles.list} testID="message-list">
      {query.hasNextPage ? <Text style={styles.more}>{query.isFetching ? '加载中' : '下拉加载更多'}</Text> : null}
      <UniBoundedView onLayout={onLayout} testID="message-rows">
        {children}
      </UniBoundedView>
      <View style={{ height: offsetBottom }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  more: { paddingVertical: 8, textAlign: 'center', fontSize: 12, color: theme.text.helper },
});
