/*
 * Draws the loading indicator and the body that a pull moves down. The gesture hook owns the pull
 * distance as a shared value, and both animated styles read it, so the view follows the finger
 * without a React render for each move.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { resource } from '../../core/utils';
import { StaticImage } from '../image';
import { useKeepTouchWhilePulling } from './keepTouchWhilePulling';
import { pullRefreshStyles as styles, type PullRefreshViewImplProps } from './pullRefreshLayout';
import { indicatorStyleFor, INDICATOR_IMAGE_SIZE } from './pullRefreshModel';
import { usePullRefreshGesture } from './usePullRefreshGesture';

export type { PullRefreshViewImplProps };

export function PullRefreshViewImpl({ enabled, onPullRefresh, style, children, ...rest }: PullRefreshViewImplProps) {
  const { gesture, pullDistance, inPullDown } = usePullRefreshGesture({ enabled, onPullRefresh });
  const outer = useRef<View>(null);
  // This twin of the hook is empty; the call keeps the same shape as on the web.
  useKeepTouchWhilePulling(outer, inPullDown);

  // Reanimated runs this on the UI thread on the phones, so indicatorStyleFor has to stay callable
  // from a worklet.
  const indicatorStyle = useAnimatedStyle(() => indicatorStyleFor(pullDistance.get()));
  // Indicator and content read the same value: at a distance of 60 the indicator is 60 high and
  // the content sits 60 lower.
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pullDistance.get() }] }));

  return (
    <View {...rest} ref={outer} style={[styles.outer, style]}>
      <Animated.View style={[styles.indicator, indicatorStyle]} testID="pull-refresh-indicator">
        <StaticImage src={resource('system/loading.gif')} size={INDICATOR_IMAGE_SIZE} />
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.content, contentStyle]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}
