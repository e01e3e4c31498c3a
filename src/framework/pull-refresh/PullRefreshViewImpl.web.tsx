/*
 * Draws the same indicator and body as the phone twin, but the distance arrives as a plain number,
 * so each change of it is a React render. The three hooks share the outer view's ref, and the last
 * two read from inPullDown whether a pull is running.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { resource } from '../../core/utils';
import { StaticImage } from '../image';
import { useKeepTouchWhilePulling } from './keepTouchWhilePulling';
import { pullRefreshStyles as styles, type PullRefreshViewImplProps } from './pullRefreshLayout';
import { usePullThroughMasks } from './pullThroughMasks';
import { indicatorStyleFor, INDICATOR_IMAGE_SIZE } from './pullRefreshModel';
import { usePointerPullRefresh } from './usePointerPullRefresh';

export type { PullRefreshViewImplProps };

export function PullRefreshViewImpl({ enabled, onPullRefresh, style, children, ...rest }: PullRefreshViewImplProps) {
  // Empty during the first render, so the hooks are given the ref itself and not the node.
  const outer = useRef<View>(null);
  const { distance, inPullDown } = usePointerPullRefresh(outer, { enabled, onPullRefresh });
  useKeepTouchWhilePulling(outer, inPullDown);
  usePullThroughMasks(outer, inPullDown);

  return (
    <View {...rest} ref={outer} style={[styles.outer, style]}>
      <View style={[styles.indicator, indicatorStyleFor(distance)]} testID="pull-refresh-indicator">
        <StaticImage src={resource('system/loading.gif')} size={INDICATOR_IMAGE_SIZE} />
      </View>
      <View style={[styles.content, { transform: [{ translateY: distance }] }]}>{children}</View>
    </View>
  );
}
