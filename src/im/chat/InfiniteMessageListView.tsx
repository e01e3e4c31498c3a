import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniBoundedView, type UniBoundedViewHandle } from '@/components/bounded-view';
import { WindowedColumn } from '@/components/infinite-list';
import { useLatest } from '@/core/hooks';
import { useSafeAreaInsets, useViewport } from '@/framework/layout';
import { pageScrollTo, usePageScroll, type BoundingClientRect } from '@/framework/page-scroll';
import { theme } from '@/theme';

import type { DisplayMessage } from './ChatView';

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
  /** The rows, oldest first. */
  messages: readonly DisplayMessage[];
  /** Keep it stable (useCallback): a row draws again only when its message or this changes. */
  renderMessage: (message: DisplayMessage) => ReactNode;
  offsetBottom?: number;
  onClick?: () => void;
  ref?: Ref<InfiniteMessageListHandle>;
}

const messageKey = (message: DisplayMessage) => message.messageUId || `${message.sentTime}`;

/**
 * A chat's rows, older pages loaded at the top: when scrolled to the top, and while a short history
 * does not fill the window. Rows that arrive keep those in view where they were; the first layout
 * lands at the end of the list. Only the rows within a few screens of the window are mounted; the
 * others stand in at their measured heights.
 */
export function InfiniteMessageListView({ query, messages, renderMessage, offsetBottom = 0, onClick, ref }: InfiniteMessageListViewProps) {
  const { windowHeight } = useViewport();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const visibleBottom = windowHeight - bottomInset;
  const scrollTop = useRef(0);
  const rect = useRef<BoundingClientRect | null>(null);
  const rows = useRef<UniBoundedViewHandle>(null);
  // The rows' end on the page (their bottom plus the scroll position when measured), and whether the
  // page stands at the end of the list: then rows that grow it (an arrival, a send) keep it there.
  const rowsEnd = useRef(0);
  const atEnd = useRef(true);
  const mounted = useRef(false);
  const queryRef = useLatest(query);
  const offsetBottomRef = useLatest(offsetBottom);
  const endScrollTop = () => rowsEnd.current + offsetBottomRef.current - visibleBottom;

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
        atEnd.current = event.scrollTop >= endScrollTop() - 1;
        loadOlder();
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- endScrollTop reads refs and the window's height
      [loadOlder, visibleBottom],
    ),
  );

  // The rows' rectangle is in window coordinates, measured just now.
  const scrollToEnd = (measured: BoundingClientRect, animated = false) => {
    rowsEnd.current = measured.bottom + scrollTop.current;
    atEnd.current = true;
    scrollTo(endScrollTop(), animated);
  };

  const onLayout = (next: BoundingClientRect) => {
    const previous = rect.current;
    if (previous && previous.height === next.height) return;
    rect.current = next;
    const wasAtEnd = atEnd.current;
    rowsEnd.current = next.bottom + scrollTop.current;
    // Rows that do not fill the window leave the page nothing to scroll.
    if (endScrollTop() <= 0) loadOlder();
    else if (wasAtEnd) scrollToEnd(next);
    else scrollTo(next.height - (previous?.height ?? 0) + scrollTop.current);
  };

  useImperativeHandle(
    ref,
    () => ({
      scrollToBottom: (animated = false) => {
        // The end is where it is now; rows still to be laid out move it there once they are.
        atEnd.current = true;
        rows.current?.getBoundingClientRect().then(
          (measured) => scrollToEnd(measured, animated),
          () => undefined,
        );
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- scrollToEnd reads refs and the window's height
    [visibleBottom],
  );

  // A newly fetched page may still leave the window short: the rule runs again once the fetch is done.
  useEffect(() => {
    if (!query.isFetching && rect.current && endScrollTop() <= 0) loadOlder();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- endScrollTop reads refs and the window's height
  }, [query.isFetching, loadOlder, visibleBottom]);

  return (
    <Pressable onPress={onClick} style={styles.list} testID="message-list">
      {query.hasNextPage ? <Text style={styles.more}>{query.isFetching ? '加载中' : '下拉加载更多'}</Text> : null}
      <UniBoundedView ref={rows} onLayout={onLayout} testID="message-rows">
        {/* Rows come in above the ones seen: each keeps its true height, also before it is first drawn. */}
        <WindowedColumn rows={messages} rowKey={messageKey} renderRow={renderMessage} gap={0} drawOffscreenRows />
      </UniBoundedView>
      <View style={{ height: offsetBottom }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  more: { paddingVertical: 8, textAlign: 'center', fontSize: 12, color: theme.text.helper },
});
