import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface InfiniteLoadProps extends Omit<ViewProps, 'onLayout'> {
  /** A further page exists. */
  hasMore?: boolean;
  /** Loading is off and neither footer text shows (the query failed). */
  disabled?: boolean;
  /** A page is being loaded. */
  isLoading?: boolean;
  showEndedText?: boolean;
  showLoadingIcon?: boolean;
  onLoadMore?: unknown;
  children?: ReactNode;
  className?: string;
}
