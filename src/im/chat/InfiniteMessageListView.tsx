import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { UniBoundedView, measureWithin, type UniBoundedViewHandle } from '@/components/bounded-view';
import { WindowedColumn, type WindowedColumnHandle } from '@/components/infinite-list';
import { useLatest, useThrottledCallback } from '@/core/hooks';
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

/** How often a scrolling list takes the row in the middle of the screen as the one being read. */
const READ_ROW_INTERVAL = 100;

/** The row being read and where its top stood below the list's top when last measured. */
interface ReadRow {
  key: string | number;
  top: number;
}

/**
 * A chat's rows, older pages loaded at the top: when scrolled to the top, and while a short history
 * does not fill the window. Rows that arrive keep those in view where they were; the first layout
 * lands at the end of the list. Only the rows within a few screens of the window are mounted; the
 * others stand in at their measured heights.
 *
 * Scrolled up, the row being read stays where it is on the screen whatever changes above it (an
 * older page, rows mounted or measured, the line offering more going away): the list follows that
 * row, not its own height, as rows below it change height too. It follows each change of the rows
 * as soon as it is in place, so in a browser no frame shows the row moved.
 */
export function InfiniteMessageListView({ query, messages, renderMessage, offsetBottom = 0, onClick, ref }: InfiniteMessageListViewProps) {
  const { windowHeight } = useViewport();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const visibleBottom = windowHeight - bottomInset;
  const scrollTop = useRef(0);
  const rect = useRef<BoundingClientRect | null>(null);
  const list = useRef<View>(null);
  const rows = useRef<UniBoundedViewHandle>(null);
  const columnBox = useRef<View>(null);
  const column = useRef<WindowedColumnHandle>(null);
  const readRow = useRef<ReadRow | null>(null);
  // Changes of the rows so far: a read row measured while one came in may have seen it already.
  const changes = useRef(0);
  // Measurements of the row being read, one after the other, each against what the one before left.
  const measuring = useRef(Promise.resolve());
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

  const inTurn = (work: () => Promise<void>) => {
    measuring.current = measuring.current.then(work).catch(() => undefined);
  };
  const readRowTop = (key: string | number) => measureWithin(column.current?.rowView(key), list.current).then(({ top }) => top);

  const takeReadRow = useThrottledCallback(
    useCallback(() => {
      inTurn(async () => {
        const seen = changes.current;
        const { top: columnTop } = await measureWithin(columnBox.current);
        const key = column.current?.keyAt((visibleBottom - offsetBottomRef.current) / 2 - columnTop);
        if (key === undefined) return;
        const top = await readRowTop(key);
        if (changes.current === seen) readRow.current = { key, top };
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the helpers read refs only
    }, [visibleBottom]),
    READ_ROW_INTERVAL,
  );

  usePageScroll(
    useCallback(
      (event: { scrollTop: number }) => {
        scrollTop.current = event.scrollTop;
        atEnd.current = event.scrollTop >= endScrollTop() - 1;
        loadOlder();
        takeReadRow();
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps -- endScrollTop reads refs and the window's height
      [loadOlder, takeReadRow, visibleBottom],
    ),
  );

  /**
   * Moves the page as far as the row being read has moved on it; with the row not known, as far as
   * `grown`, when given.
   */
  const followReadRow = (grown?: number) => {
    changes.current += 1;
    inTurn(async () => {
      const read = readRow.current;
      const [box, top] = await Promise.all([
        measureWithin(columnBox.current).catch(() => undefined),
        read ? readRowTop(read.key).catch(() => undefined) : undefined,
      ]);
      // The end moves with the rows before their layout is reported: a scroll this makes must not
      // take the page for being at the old end.
      if (box) rowsEnd.current = box.bottom + scrollTop.current;
      if (read && top !== undefined) {
        readRow.current = { key: read.key, top };
        if (top !== read.top) scrollTo(top - read.top + scrollTop.current);
      } else if (grown !== undefined) {
        readRow.current = null;
        scrollTo(grown + scrollTop.current);
      }
    });
  };
  const onRowsCommit = () => {
    if (!atEnd.current) followReadRow();
  };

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
    else followReadRow(next.height - (previous?.height ?? 0));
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
    <Pressable ref={list} onPress={onClick} style={[styles.list, WEB_NO_SCROLL_ANCHOR]} testID="message-list">
      {query.hasNextPage ? <Text style={styles.more}>{query.isFetching ? '加载中' : '下拉加载更多'}</Text> : null}
      <UniBoundedView ref={rows} onLayout={onLayout} testID="message-rows">
        {/* Rows come in above the ones seen: each keeps its true height, also before it is first drawn. */}
        <View ref={columnBox}>
          <WindowedColumn
            ref={column}
            rows={messages}
            rowKey={messageKey}
            renderRow={renderMessage}
            gap={0}
            drawOffscreenRows
            onCommit={onRowsCommit}
          />
        </View>
      </UniBoundedView>
      <View style={{ height: offsetBottom }} />
    </Pressable>
  );
}

// The list keeps the row being read in place itself: the browser's own scroll anchoring would move it once more.
const WEB_NO_SCROLL_ANCHOR: ViewStyle | undefined = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  more: { paddingVertical: 8, textAlign: 'center', fontSize: 12, color: theme.text.helper },
});
