import type { InfiniteData } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfiniteList, type InfiniteListQuery } from './InfiniteList';
import { WindowedColumn } from './WindowedColumn';

export interface InfiniteRowsProps<T> {
  query: InfiniteListQuery & { data?: InfiniteData<T[], unknown> };
  /** A row's key among the loaded pages. */
  rowKey: (row: T) => string | number;
  /** Keep it stable: a row draws again only when its data or this changes. */
  renderRow: (row: T) => ReactNode;
  /** The space between two rows. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  showEndedText?: boolean;
}

/** The rows of every loaded page of an infinite query, one below the other, loading more on reach-bottom. */
export function InfiniteRows<T>({ query, rowKey, renderRow, gap, style, showEndedText }: InfiniteRowsProps<T>) {
  const rows = query.data?.pages.flat() ?? [];
  return (
    <InfiniteList query={query} style={style} showEndedText={showEndedText}>
      <WindowedColumn rows={rows} rowKey={rowKey} renderRow={renderRow} gap={gap} />
    </InfiniteList>
  );
}
