import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { withStop } from '../../core/utils';
import { StaticImage } from '../../framework/image';
import { toRealPixel, useViewport } from '../../framework/layout';
import { UniLinearGradient } from '../bounded-view';
import { theme } from '../../theme';

export type CollapsibleViewProps = ViewProps & {
  /** Design pixels; anything but a number means no limit. */
  maxHeight?: unknown;
  className?: string;
};

const FADE_HEIGHT = 40;

/** Long content cut to a maximum height, with a fade over the cut edge and a "展开更多" / "收起更多" toggle. */
export function CollapsibleView({ maxHeight, children, style, ...props }: CollapsibleViewProps) {
  const viewport = useViewport();
  const [contentHeight, setContentHeight] = useState<number>();
  const [isCollapsed, setCollapsed] = useState(true);

  const limit = typeof maxHeight === 'number' && Number.isFinite(maxHeight) ? toRealPixel(maxHeight, viewport) : undefined;
  const isCollapsible = limit !== undefined && contentHeight !== undefined && contentHeight > limit;
  const isCut = isCollapsible && isCollapsed;

  const handleContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  // The toggle sits inside tappable cards: the tap is ours alone.
  const toggle = withStop(() => setCollapsed((collapsed) => !collapsed));

  return (
    <View {...props} style={style}>
      <View testID="collapsible-box" style={[styles.box, { height: isCut ? limit : contentHeight }]}>
        <View onLayout={handleContentLayout}>{children}</View>
        <UniLinearGradient
          testID="collapsible-fade"
          pointerEvents="none"
          colors={[`${theme.basic.white}00`, theme.basic.white]}
          style={[styles.fade, { opacity: isCut ? 1 : 0 }]}
        />
      </View>
      {isCollapsible && (
        <View style={styles.toggleRow}>
          <Pressable testID="collapsible-toggle" style={styles.toggle} onPress={toggle}>
            <Text style={styles.toggleText}>{isCollapsed ? '展开更多' : '收起更多'}</Text>
            <StaticImage
              testID="collapsible-arrow"
              src={isCollapsed ? 'common/arrow-down.filled.black.png' : 'common/arrow-up.filled.black.png'}
              size={12}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  toggleRow: { alignItems: 'center', marginTop: 10 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.text.primary,
    borderRadius: 999,
    backgroundColor: theme.basic.white,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  toggleText: { fontSize: 12, color: theme.text.primary },
});
