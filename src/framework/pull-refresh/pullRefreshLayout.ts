import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

export interface PullRefreshViewImplProps extends ViewProps {
  className?: string;
  children?: ReactNode;
  enabled: boolean;
  onPullRefresh: () => unknown;
}

/** The indicator over the top of the body, and the body that the pull moves down. */
export const pullRefreshStyles = StyleSheet.create({
  outer: { position: 'relative' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flex: 1 },
});
