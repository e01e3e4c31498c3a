import type { ReactNode } from 'react';

import { PlaceholderView, type PlaceholderViewProps } from './PlaceholderView';
import { RetryPlaceholder } from './RetryPlaceholder';

/** Said where a list's request failed and the list has no retry of its own. */
export const LIST_ERROR_TEXT = '加载失败，请稍后再试';
/** Said where a list's request failed and a pull-down asks again. */
export const LIST_PULL_RETRY_TEXT = '加载失败，下拉刷新重试';
export const LIST_ERROR_TEST_ID = 'list-error';

export interface ListPlaceholderProps extends PlaceholderViewProps {
  /** The list's query; its last request failing is what tells an error from a real empty answer. */
  query: { isError: boolean };
  /** A pull-down refetches the list, so the error text points to it. */
  canPullRefresh?: boolean;
  /** Where no pull-down refetches the list: the error shows a "重试" button that does. */
  onRetry?: () => void;
  /** The list's own empty view, where it is not a `PlaceholderView` of the texts given. */
  emptyView?: ReactNode;
}

/**
 * What a list without rows shows: the error placeholder when its request failed (a failed or
 * unreadable answer is no proof that nothing matches), else the list's own empty placeholder.
 */
export function ListPlaceholder({ query, canPullRefresh = false, onRetry, emptyView, ...empty }: ListPlaceholderProps) {
  if (query.isError && onRetry) {
    return <RetryPlaceholder text={LIST_ERROR_TEXT} onRetry={onRetry} style={empty.style} testID={LIST_ERROR_TEST_ID} />;
  }
  if (query.isError) {
    return (
      <PlaceholderView
        type="error"
        text={canPullRefresh ? LIST_PULL_RETRY_TEXT : LIST_ERROR_TEXT}
        style={empty.style}
        testID={LIST_ERROR_TEST_ID}
      />
    );
  }
  return emptyView === undefined ? <PlaceholderView {...empty} /> : <>{emptyView}</>;
}
