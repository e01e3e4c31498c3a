import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { resource } from '../../core/utils';
import { StaticImage } from '../image';
import { useKeepTouchWhilePulling } from './keepTouchWhilePulling';
import { indicatorStyleFor, INDICATOR_IMAGE_SIZE } from './pullRefreshModel';
import { usePullRefreshGesture } from './usePullRefreshGesture';

export interface PullRefreshViewImplProps extends ViewProps {
  className?: string;
  children?: ReactNode;
  enabled: boolean;
  onPullRefresh: () => unknown;
}

export function PullRefreshViewImpl({ enabled, onPullRefresh, style, children, ...rest }: PullRefreshViewImplProps) {
  const { gesture, pullDistance, inPullDown } = usePullRefreshGesture({ enabled, onPullRefresh });
  const outer = useRef<View>(null);
  useKeepTouchWhilePulling(outer, inPullDown);

  const indicatorStyle = useAnimatedStyle(() => indicatorStyleFor(pullDistance.get()));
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

const styles = StyleSheet.create({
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
