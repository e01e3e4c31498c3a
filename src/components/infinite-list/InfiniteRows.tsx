import type { InfiniteData } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InfiniteList, type InfiniteListQuery } from './InfiniteList';

export interface InfiniteRowsProps<T> {
  query: InfiniteListQuery & { data?: InfiniteData<T[], unknown> };
  /** A row's key among the loaded pages. */
  rowKey: (row: T) => string | number;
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
      <View style={{ gap }}>
        {rows.map((row) => (
          <Fragment key={rowKey(row)}>{renderRow(row)}</Fragment>
        ))}
      </View>
    </InfiniteList>
  );
}
